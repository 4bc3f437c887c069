import { Platform } from 'react-native';

/** Read at call time, so a test may switch the platform between cases. */
export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The Android API level; 0 on every other platform. */
export function androidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  const version = Number(Platform.Version);
  return Number.isFinite(version) ? version : 0;
}
