import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { firebaseConfigured } from '@/platform/firebase';
import { messageOf } from '@/utils/messageOf';

import type { PushMessageHandler } from './types';

/** The device's push-messaging token, or null when the service gives none. */
export async function getPushToken(): Promise<string | null> {
  if (!firebaseConfigured()) return null;
  try {
    const token = await getToken(getMessaging());
    return token || null;
  } catch (e) {
    console.warn('No push token', messageOf(e));
    return null;
  }
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(handler: PushMessageHandler): () => void {
  if (!firebaseConfigured()) return () => {};
  return onMessage(getMessaging(), handler);
}

/** Messages that arrive while the app is in the background (Android). */
export function onBackgroundMessage(handler: PushMessageHandler): void {
  if (firebaseConfigured()) setBackgroundMessageHandler(getMessaging(), handler);
}

export type * from './types';
