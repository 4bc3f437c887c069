/**
 * A permission as the app keeps it: "granted", "denied" (not allowed, may still be asked),
 * "blocked" (not allowed, may no longer be asked) or another result the platform reports.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | (string & {});

export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

/** Notification authorization as the push-messaging service numbers it. */
export const NotificationAuthorization = {
  notDetermined: -1,
  denied: 0,
  authorized: 1,
  provisional: 2,
} as const;

export interface OsPermissions {
  checkCamera(): Promise<PermissionResult>;
  requestCamera(): Promise<PermissionResult>;
  checkAndroid(permission: AndroidPermission): Promise<PermissionResult>;
  requestAndroid(permission: AndroidPermission): Promise<PermissionResult>;
  /** Android 13 and later: the runtime permission to post notifications. */
  requestAndroidNotifications(): Promise<PermissionResult>;
  /** iOS: asks for alert, badge and sound; the authorization number of the push service. */
  requestIosNotifications(): Promise<number>;
}
