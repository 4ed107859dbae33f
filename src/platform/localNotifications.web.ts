/** The web build shows no local notifications: nothing registers, nothing is shown, nothing is allowed. */
import type {
  NotificationContent,
  NotificationEvent,
  NotificationPermission,
  ShownNotification,
} from './localNotifications.types';

export type { NotificationAction, NotificationContent, NotificationEvent, NotificationPermission, ShownNotification } from './localNotifications.types';

const none = () => undefined;

export function registerBackgroundEventHandler(_handler: (event: NotificationEvent) => Promise<void>): void {}

export function onForegroundEvent(_handler: (event: NotificationEvent) => void): () => void {
  return none;
}

export async function createDefaultChannel(): Promise<string> {
  return 'default';
}

export async function showNotification(_content: NotificationContent, _channelId: string): Promise<void> {}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function decrementBadgeCount(_by = 1): Promise<void> {}

export async function cancelNotification(_id: string): Promise<void> {}

export async function getPermissionStatus(): Promise<NotificationPermission> {
  return 'denied';
}

export async function requestPermission(): Promise<NotificationPermission> {
  return 'denied';
}

export async function getInitialNotification(): Promise<{ notification: ShownNotification; pressActionId?: string } | null> {
  return null;
}
