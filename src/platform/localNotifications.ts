import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  NotificationContent,
  NotificationEvent,
  NotificationPermission,
  ShownNotification,
} from './localNotifications.types';

export type { NotificationAction, NotificationContent, NotificationEvent, NotificationPermission, ShownNotification } from './localNotifications.types';

const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default channel',
  vibration: true,
  importance: AndroidImportance.DEFAULT,
  visibility: AndroidVisibility.PUBLIC,
};

const shown = (notification: Notification | undefined): ShownNotification | undefined =>
  notification ? { id: notification.id, data: notification.data as Record<string, unknown> | undefined } : undefined;

function eventOf({ type, detail }: Event): NotificationEvent {
  const kind = type === EventType.PRESS ? 'press' : type === EventType.ACTION_PRESS ? 'action-press' : 'other';
  return { type: kind, notification: shown(detail.notification), actionId: detail.pressAction?.id };
}

/** Registers the handler of notification events (presses, actions) while the app is in the background. */
export function registerBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void {
  notifee.onBackgroundEvent((event) => handler(eventOf(event)));
}

/** Subscribes to notification events while the app is in the foreground; returns the unsubscribe function. */
export function onForegroundEvent(handler: (event: NotificationEvent) => void): () => void {
  return notifee.onForegroundEvent((event) => handler(eventOf(event)));
}

/** Creates the app's Android channel, or finds it again, and gives its id. */
export async function createDefaultChannel(): Promise<string> {
  return notifee.createChannel(DEFAULT_CHANNEL);
}

/** Shows a notification on the given channel; a tap brings the running app to the front. */
export async function showNotification(content: NotificationContent, channelId: string): Promise<void> {
  const { title, subtitle, body, data, actions } = content;
  await notifee.displayNotification({
    title,
    subtitle,
    body,
    data,
    android: {
      channelId,
      pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP] },
      ...(actions?.length ? { actions: actions.map((action) => ({ title: action.title, pressAction: { id: action.id } })) } : {}),
    },
    ios: {
      sound: 'default',
      foregroundPresentationOptions: { alert: true, badge: true, sound: true, banner: true, list: true },
    },
  });
}

export async function setBadgeCount(count: number): Promise<void> {
  await notifee.setBadgeCount(count);
}

export async function decrementBadgeCount(by = 1): Promise<void> {
  await notifee.decrementBadgeCount(by);
}

export async function cancelNotification(id: string): Promise<void> {
  await notifee.cancelNotification(id);
}

function permissionOf(status: AuthorizationStatus): NotificationPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** The authorization status of the current notification settings. */
export async function getPermissionStatus(): Promise<NotificationPermission> {
  const settings = await notifee.getNotificationSettings();
  return permissionOf(settings.authorizationStatus);
}

/** Asks for permission to show notifications, critical alerts included; gives the resulting status. */
export async function requestPermission(): Promise<NotificationPermission> {
  const settings = await notifee.requestPermission({ criticalAlert: true });
  return permissionOf(settings.authorizationStatus);
}

/** The notification whose press opened the app, with the id of what was pressed; null when there is none. */
export async function getInitialNotification(): Promise<{ notification: ShownNotification; pressActionId?: string } | null> {
  const initial = await notifee.getInitialNotification();
  if (!initial?.notification) return null;
  return { notification: shown(initial.notification) ?? {}, pressActionId: initial.pressAction?.id };
}
