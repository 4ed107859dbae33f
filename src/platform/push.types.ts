/** A push message as the push-messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string | object>;
}

/** The push-messaging service's answer to a permission request. */
export type PushPermission = 'not-determined' | 'denied' | 'authorized' | 'provisional';
