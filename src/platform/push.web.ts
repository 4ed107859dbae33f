/** Browsers get no push messages from the app's push service: nothing to register. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};

export function registerBackgroundMessageHandler(_handler: (message: RemoteMessage) => Promise<void>): void {}
