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

const isPush = (request: Notifications.NotificationRequest) =>
  (request.trigger as { type?: string } | null)?.type === 'push';

/**
 * expo-notifications presents and answers for every notification on both platforms. On iOS
 * Firebase messaging takes the notification centre after launch and hands both calls on to
 * it; on Android Firebase's service receives the messages and the app posts its own copy. The
 * app's own copies show while it is open, too; a push that reaches this handler while the app
 * is open is not shown, since the app has already posted its copy of it.
 */
function presentInForeground(): void {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification.request);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

/** Creates (or updates) the channel; resolves to its id. */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  const created = await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    // "default" would be looked up as a sound file of that name; left out, the channel has the
    // system's default sound.
    ...(channel.sound !== 'default' && { sound: channel.sound }),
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

/** Keys the push services add to a message beside the shop's own data. */
const SERVICE_KEY = /^(aps|gcm\.|google\.|fcm_options)/;

/**
 * The data the shop sent. The app's own copies carry it as their data; a push pressed straight
 * from the system carries it in the raw message (iOS: beside "aps"; Android: its data part).
 */
function dataOf(request: Notifications.NotificationRequest): Record<string, unknown> {
  const data = request.content.data;
  if (!isPush(request) || (data && Object.keys(data).length > 0)) return data ?? {};
  const trigger = request.trigger as {
    payload?: Record<string, unknown>;
    remoteMessage?: { data?: Record<string, unknown> };
  };
  const raw = trigger.payload ?? trigger.remoteMessage?.data ?? {};
  return Object.fromEntries(Object.entries(raw).filter(([key]) => !SERVICE_KEY.test(key)));
}

function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  const { request } = response.notification;
  const type =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other';
  return {
    type,
    detail: {
      notification: {
        title: request.content.title,
        body: request.content.body,
        data: dataOf(request),
      },
    },
  };
}

/**
 * Press events of the app's notifications, while it runs and for the press that started it.
 * Each response is handed on once.
 */
export function onNotificationEvent(handler: NotificationEventHandler): () => void {
  presentInForeground();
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
