export type NotificationData = Record<string, unknown>;

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  sound: string;
  vibration: boolean;
}

export interface LocalNotification {
  title: string;
  body: string;
  /** Handed back unchanged with the notification's events. */
  data?: NotificationData;
  /** Android: the channel to post in. */
  channelId?: string;
  sound?: string;
  importance?: 'high' | 'default' | 'low';
}

/** The notification an event is about, as the app reads it. */
export interface ShownNotification {
  title?: string | null;
  body?: string | null;
  data?: NotificationData | null;
}

export type NotificationEventType = 'press' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: ShownNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;
