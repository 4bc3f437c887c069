/*
 * Keeps the installation's id in localStorage, so later calls return the stored one, and takes the
 * version from the build's environment. When storage throws, the id is generated but not kept.
 */
import type { DeviceInfo } from './types';
const ID_KEY = 'DEVICE_ID';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Padding keeps two digits per byte (10 becomes "0a").
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Browser build: a random id kept for this browser profile. */
export const getUniqueId: DeviceInfo['getUniqueId'] = async () => {
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
};

export const getInstalledVersion: DeviceInfo['getInstalledVersion'] = () => {
  return process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
};

export type { DeviceInfo } from './types';
