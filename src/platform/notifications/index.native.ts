import * as Notifications from 'expo-notifications';

import { messageOf } from '@/utils/messageOf';

import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
} from './types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

const PRIORITY = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
};

let presenting = false;

/** Notifications the app posts itself are shown while it is open, too. */
function presentInForeground(): void {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Creates (or updates) the channel; resolves to its id. */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  const created = await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    sound: channel.sound,
    enableVibrate: channel.vibration,
  });
  return created?.id ?? channel.id;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  presentInForeground();
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data ?? {},
      sound: notification.sound ?? 'default',
      ...(notification.importance && { priority: PRIORITY[notification.importance] }),
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}

function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  const content = response.notification.request.content;
  const type =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other';
  return {
    type,
    detail: { notification: { title: content.title, body: content.body, data: content.data } },
  };
}

/**
 * Press events of the app's notifications, while it runs and for the press that started it.
 * Each response is handed on once.
 */
export function onNotificationEvent(handler: NotificationEventHandler): () => void {
  const handled = new Set<string>();
  const deliver = (response: Notifications.NotificationResponse) => {
    const id = `${response.notification.request.identifier}:${response.notification.date}:${response.actionIdentifier}`;
    if (handled.has(id)) return;
    handled.add(id);
    void Promise.resolve(handler(toEvent(response))).catch((e: unknown) =>
      console.warn('Notification event not handled:', messageOf(e)),
    );
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
  const launching = Notifications.getLastNotificationResponse();
  if (launching) deliver(launching);
  return () => subscription.remove();
}

export type * from './types';
