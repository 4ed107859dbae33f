import { onForegroundMessage, type PushMessage } from '@/platform/push';
import type { NotificationEvent } from '@/platform/localNotifications';

import { displayNotification, notificationBackgroundEvent } from './localNotifications';

/** Shows a push message that arrives while the app is in the background or not running. */
export function fcmBackgroundListener(message: PushMessage): Promise<void> {
  return displayNotification(message);
}

/** Handles presses on a notification and its actions while the app is in the background. */
export function notifeeBackgroundListener(event: NotificationEvent): Promise<void> {
  return notificationBackgroundEvent(event);
}

/** Subscribes to push messages that arrive in the foreground; returns the unsubscribe function. */
export function fcmForegroundListener(): () => void {
  return onForegroundMessage((message) => void displayNotification(message));
}
