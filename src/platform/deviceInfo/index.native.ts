import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** A stable id of this installation, for the push-token registration. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
