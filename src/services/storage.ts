/*
 * Reads, writes and removes single text values in the platform's secure storage, under a fixed set
 * of keys. Writes go through `setData`, which also marks the sensitive ones; callers that cannot
 * wait use `storeLater`.
 */
import { secureStorage } from '@/platform/secureStorage';
import { messageOf } from '@/utils/messageOf';

/**
 * The values are the names under which data already lies on devices. Changing one, even its
 * spelling, would leave the stored value unreachable.
 */
export const EncryptedStorageKeys = {
  contextToken: 'CONTEXT_TOKEN',
  accessKey: 'ACCESS_KEY',
  biometryState: 'BIOMETRY_STATE',
  customBiometryPermissions: 'CUSTOM_BIOMETRY_PERMISSIONS',
  userName: 'USER_NAME',
  userPassword: 'USER_PASSWORD',
  appLanguage: 'APP_LANGUAGE',
  cameraState: 'CAMERA_STATE',
  salesChanel: 'SALES_CHANEL',
  notificationPermission: 'NOTIFICATION_PERMISSION',
  fcmToken: 'FCM_TOKEN',
  currency: 'CURRENCY',
} as const;

export type StorageKey = (typeof EncryptedStorageKeys)[keyof typeof EncryptedStorageKeys];

/**
 * Typed as plain strings so that `includes` accepts any `StorageKey`, not just these two.
 */
const SENSITIVE_KEYS: readonly string[] = [
  EncryptedStorageKeys.userName,
  EncryptedStorageKeys.userPassword,
];

export function setData(key: StorageKey, value: string): Promise<void> {
  return secureStorage.setItem(key, value, { sensitive: SENSITIVE_KEYS.includes(key) });
}

/** The stored text, or undefined when the key holds nothing. */
export async function getData(key: StorageKey): Promise<string | undefined> {
  const value = await secureStorage.getItem(key);
  // `??` replaces only null or undefined, so a stored "" comes back as "".
  return value ?? undefined;
}

export function removeData(key: StorageKey): Promise<void> {
  return secureStorage.removeItem(key);
}

/** Fire-and-forget write: a failed write is logged, never thrown into the caller. */
export function storeLater(key: StorageKey, value: string): void {
  setData(key, value).catch((e: unknown) => console.warn(`Could not store ${key}:`, messageOf(e)));
}
