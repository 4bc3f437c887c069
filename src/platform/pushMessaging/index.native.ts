import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessageHandler } from './types';

/** The device's push-messaging token, or null when the service gives none. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await getToken(getMessaging());
    return token || null;
  } catch (e) {
    console.warn('No push token', e);
    return null;
  }
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(handler: PushMessageHandler): () => void {
  return onMessage(getMessaging(), handler);
}

/** Messages that arrive while the app is in the background (Android). */
export function onBackgroundMessage(handler: PushMessageHandler): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

export type * from './types';
