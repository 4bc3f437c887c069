/*
 * Answers the id and version questions from the native application's own values; which call
 * supplies the id depends on the platform, and just the iOS lookup is awaited.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

/** A stable id of this installation, for the push-token registration. */
export const getUniqueId: DeviceInfo['getUniqueId'] = async () => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
};

export const getInstalledVersion: DeviceInfo['getInstalledVersion'] = () => {
  return Application.nativeApplicationVersion ?? '';
};

export type { DeviceInfo } from './types';
