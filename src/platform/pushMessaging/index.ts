import type { PushMessageHandler } from './types';

/** The browser build registers no push token and receives no push messages. */
export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onForegroundMessage(_handler: PushMessageHandler): () => void {
  return () => {};
}

export function onBackgroundMessage(_handler: PushMessageHandler): void {}

export type * from './types';
