import type { LocalNotification, NotificationChannel, NotificationEventHandler } from './types';

/** Browser build: nothing is posted and no event comes. */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationEvent(_handler: NotificationEventHandler): () => void {
  return () => {};
}

export type * from './types';
