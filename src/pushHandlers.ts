import { Platform } from 'react-native';

import { appBadge } from '@/platform/badge';
import * as notifications from '@/platform/notifications';
import type { NotificationEvent, ShownNotification } from '@/platform/notifications';
import * as pushMessaging from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging';
import { rootStore } from '@/stores';
import { AnalyticsEvents, useGoogleAnalytics } from '@/utils/analytics';
import { messageOf } from '@/utils/messageOf';

/** The data part of a push message the shop sends. */
export interface PushMessageData {
  title?: string;
  message?: string;
  id?: string;
}

/** What a press on a notification yields. */
export interface PushNotificationRecord {
  title: string;
  body: string;
  newsId: string;
}

export const NOTIFICATION_CHANNEL = {
  id: 'tolvane',
  name: 'tolvane',
  importance: 'high',
  sound: 'default',
  vibration: true,
} as const;

// A plain function despite its name; the handlers take the logger once, for every later press.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { logEvent } = useGoogleAnalytics();

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function warn(what: string, e: unknown): void {
  console.warn(`${what}:`, messageOf(e));
}

/** iOS, foreground: the notification part gives title and body. */
export async function onMessageReceivedIOS(message: PushMessage): Promise<void> {
  try {
    await notifications.displayNotification({
      title: text(message.notification?.title),
      body: text(message.notification?.body),
      data: message.data ?? undefined,
      sound: 'default',
    });
  } catch (e) {
    warn('Push message not shown', e);
  }
}

/** Android (and every platform but iOS), foreground and background: built from the data part. */
export async function onMessageReceivedAndroid(message: PushMessage): Promise<void> {
  try {
    const channelId = await notifications.createChannel(NOTIFICATION_CHANNEL);
    const data = message.data ?? {};
    await notifications.displayNotification({
      title: text(data.title),
      body: text(data.message),
      data: message.data ?? undefined,
      channelId,
      importance: 'high',
    });
  } catch (e) {
    warn('Push message not shown', e);
  }
}

export function buildPushNotificationRecord(
  notification: ShownNotification | undefined,
): PushNotificationRecord {
  const data = notification?.data ?? {};
  return {
    title: text(data.title) || text(notification?.title),
    body: text(data.body) || text(notification?.body),
    newsId: text(data.id),
  };
}

/** Lowers the app-icon badge by one, never below 0. */
export async function updateBadge(): Promise<void> {
  try {
    const count = await appBadge.getCount();
    await appBadge.setCount(Math.max(0, count - 1));
  } catch (e) {
    warn('Badge not changed', e);
  }
}

/** A press on a notification opens no screen: it counts, lowers the badge, keeps the news id. */
export function onPushClick(record: PushNotificationRecord): void {
  void logEvent(AnalyticsEvents.PUSH_CLICK, { notification: record });
  void updateBadge();
  rootStore.app.setNewsId(record.newsId);
}

export async function onEvent(event: NotificationEvent): Promise<void> {
  const record = buildPushNotificationRecord(event.detail.notification);
  if (event.type === 'press') onPushClick(record);
}

/** Runs one registration step; a failing one is written to the console and stops nothing. */
function safely(what: string, register: () => unknown): void {
  try {
    register();
  } catch (e) {
    warn(`${what} not registered`, e);
  }
}

/** Registered once per script load, never removed; the app starts whatever fails here. */
export function registerPushHandlers(): void {
  if (Platform.OS === 'ios') {
    safely('Push messages', () => pushMessaging.onForegroundMessage(onMessageReceivedIOS));
  } else {
    safely('Background push messages', () =>
      pushMessaging.onBackgroundMessage(onMessageReceivedAndroid),
    );
    safely('Push messages', () => pushMessaging.onForegroundMessage(onMessageReceivedAndroid));
  }
  safely('Notification presses', () => notifications.onNotificationEvent(onEvent));
}
