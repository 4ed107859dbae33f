import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermission } from './push.types';

export type { PushMessage, PushPermission, RemoteMessage };

const messaging = () => getMessaging();

/** Registers the handler of push messages that arrive while the app is in the background. */
export function registerBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(messaging(), handler);
}

/** Subscribes to push messages that arrive while the app is in the foreground; returns the unsubscribe function. */
export function onForegroundMessage(handler: (message: PushMessage) => void): () => void {
  return onMessage(messaging(), handler);
}

/** Subscribes to new push tokens; returns the unsubscribe function. */
export function onPushTokenRefresh(handler: (token: string) => void): () => void {
  return onTokenRefresh(messaging(), handler);
}

/** The device's push token. */
export async function getPushToken(): Promise<string | null> {
  return getToken(messaging());
}

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not-determined';
}

/** Asks the push-messaging service for permission to show notifications (raises the system prompt once). */
export async function requestPushPermission(): Promise<PushPermission> {
  return permissionOf(await requestPermission(messaging()));
}

export function isRegisteredForRemoteMessages(): boolean {
  return isDeviceRegisteredForRemoteMessages(messaging());
}

export async function registerForRemoteMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(messaging());
}

export async function unregisterForRemoteMessages(): Promise<void> {
  await unregisterDeviceForRemoteMessages(messaging());
}

/** The push notification, shown by the system, whose tap started the app; null when there is none. */
export async function getInitialPushNotification(): Promise<PushMessage | null> {
  return getInitialNotification(messaging());
}

/** Subscribes to taps on push notifications shown by the system while the app ran in the background. */
export function onPushNotificationOpened(handler: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(messaging(), handler);
}
