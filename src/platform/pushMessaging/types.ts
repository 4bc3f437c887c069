/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;
