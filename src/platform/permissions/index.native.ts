/*
 * Asks the operating system for camera, storage and notification permissions and translates the
 * replies into the app's own results. Expo responses go through one converter and
 * PermissionsAndroid strings through another, while iOS notification status is looked up in a
 * number table. The check methods read the current state; the request methods may put up a system
 * dialog.
 */
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, type Permission } from 'react-native';

import {
  NotificationAuthorization,
  type AndroidPermission,
  type OsPermissions,
  type PermissionResult,
} from './types';

/**
 * `canAskAgain` counts only after `granted` has been ruled out: a refusal with `canAskAgain` false
 * gives "blocked", with true "denied".
 */
function fromExpo(response: PermissionResponse): PermissionResult {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Renames one result only; "granted" and "denied" already match the app's words and pass through.
 */
function fromAndroid(result: string): PermissionResult {
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : result;
}

const ANDROID: Record<AndroidPermission, Permission> = {
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

const IOS_STATUS: Record<number, number> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: NotificationAuthorization.notDetermined,
  [Notifications.IosAuthorizationStatus.DENIED]: NotificationAuthorization.denied,
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: NotificationAuthorization.authorized,
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: NotificationAuthorization.provisional,
  // Ephemeral (App Clips) may post like an authorized app.
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: NotificationAuthorization.authorized,
};

export const osPermissions: OsPermissions = {
  async checkCamera() {
    return fromExpo(await Camera.getCameraPermissionsAsync());
  },
  async requestCamera() {
    return fromExpo(await Camera.requestCameraPermissionsAsync());
  },
  async checkAndroid(permission) {
    // `check` yields a plain boolean, so a permission that may no longer be asked also reads
    // "denied" here; "blocked" can come only from `requestAndroid`.
    return (await PermissionsAndroid.check(ANDROID[permission])) ? 'granted' : 'denied';
  },
  async requestAndroid(permission) {
    return fromAndroid(await PermissionsAndroid.request(ANDROID[permission]));
  },
  async requestAndroidNotifications() {
    return fromAndroid(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  },
  async requestIosNotifications() {
    const response = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // A response without an `ios` part, or with a status outside the table, counts as not
    // determined (-1).
    const status = response.ios?.status;
    return status === undefined
      ? NotificationAuthorization.notDetermined
      : (IOS_STATUS[status] ?? NotificationAuthorization.notDetermined);
  },
};

export * from './types';
