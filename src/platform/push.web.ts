/** Browsers get no push messages from the app's push service: nothing registers, nothing arrives. */
import type { PushMessage, PushPermission } from './push.types';

export type { PushMessage, PushPermission };
export type RemoteMessage = PushMessage;

const none = () => undefined;

export function registerBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export function onForegroundMessage(_handler: (message: PushMessage) => void): () => void {
  return none;
}

export function onPushTokenRefresh(_handler: (token: string) => void): () => void {
  return none;
}

/** No push token on the web. */
export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export function isRegisteredForRemoteMessages(): boolean {
  return false;
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function unregisterForRemoteMessages(): Promise<void> {}

export async function getInitialPushNotification(): Promise<PushMessage | null> {
  return null;
}

export function onPushNotificationOpened(_handler: (message: PushMessage) => void): () => void {
  return none;
}
