import type { LocalNotification, NotificationChannel, NotificationEventHandler } from './types';

/** Browser build: nothing is posted and no event comes; the badge lives in memory. */
let badge = 0;

export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationEvent(_handler: NotificationEventHandler): () => void {
  return () => {};
}

export async function getBadgeCount(): Promise<number> {
  return badge;
}

export async function setBadgeCount(count: number): Promise<void> {
  badge = count;
}

export type * from './types';
