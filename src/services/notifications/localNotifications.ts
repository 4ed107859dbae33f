/**
 * Local notifications: every push message is shown as a notification of the app's own, the badge is
 * kept at 1 while one waits, and a pressed notification opens the route its payload names.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  cancelNotification,
  createDefaultChannel,
  decrementBadgeCount,
  getInitialNotification,
  getPermissionStatus,
  onForegroundEvent,
  requestPermission,
  setBadgeCount,
  showNotification,
  type NotificationEvent,
  type NotificationPermission,
  type ShownNotification,
} from '@/platform/localNotifications';
import { getInitialPushNotification, onPushNotificationOpened, type PushMessage } from '@/platform/push';
import { addBreadcrumb, captureException } from '@/services/crashReporter';
import { navigate, navigationRef } from '@/services/navigation';
import type { AllowedRoute } from '@/services/navigation/routeAllowList';

import {
  buildNotificationContent,
  MARK_AS_READ_ACTION,
  readPressedPayload,
  routeOfPayload,
  type AppPayload,
} from './payload';

const CATEGORY = 'Notifications';

/**
 * Steps are recorded for the crash reporter without the message's content (titles and texts may name
 * the person the mail is for): only its id and form.
 */
function note(message: string, data?: Record<string, unknown>): void {
  addBreadcrumb({ category: CATEGORY, message, level: 'debug', data });
}

function reportFailure(step: string, error: unknown): void {
  captureException(error);
  console.warn(`${step} failed:`, error instanceof Error ? error.message : error);
}

/** Shows a push message as a local notification and sets the badge to 1. Never throws. */
export async function displayNotification(message: PushMessage): Promise<void> {
  const form = message.notification ? 'notification' : 'data';
  note('Received remote message', { messageId: message.messageId, form });
  const content = buildNotificationContent(message);
  if (!content) {
    note('Remote message not shown: unreadable payload', { messageId: message.messageId });
    return;
  }
  if (message.notification) note('Notification from the push service', { messageId: message.messageId });
  try {
    const channelId = await createDefaultChannel();
    note('Show notification', { messageId: message.messageId });
    await showNotification(content, channelId);
  } catch (error) {
    reportFailure('Show notification', error);
  }
  try {
    note('Set badge count to 1');
    await setBadgeCount(1);
  } catch (error) {
    reportFailure('Set badge count', error);
  }
}

// ---- opening the route of a pressed notification ----

let pendingRoute: AllowedRoute | undefined;
let waitingForNavigation: (() => void) | undefined;

/**
 * Opens a route now when the navigation container is ready, else as soon as it is (a press that started
 * the app arrives before the navigators have mounted). A later press replaces a route still waiting.
 */
function openRoute(route: AllowedRoute): void {
  if (navigationRef.isReady()) {
    navigate(route.name, route.params);
    return;
  }
  pendingRoute = route;
  waitingForNavigation ??= navigationRef.addListener('ready', () => {
    waitingForNavigation?.();
    waitingForNavigation = undefined;
    const next = pendingRoute;
    pendingRoute = undefined;
    if (next) navigate(next.name, next.params);
  });
}

/** Presses already handled: the same press can be reported by more than one source. */
const handledPresses = new Set<string>();

async function quietly(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportFailure(step, error);
  }
}

/** Clears the badge and the pressed notification, then opens the route its payload names, if allowed. */
export async function handleNotificationMessage(notification: ShownNotification, payload: AppPayload): Promise<void> {
  const { id } = notification;
  if (id) {
    if (handledPresses.has(id)) return;
    handledPresses.add(id);
    await quietly('Clear badge', () => setBadgeCount(0));
    await quietly('Remove notification', () => cancelNotification(id));
  }
  const route = routeOfPayload(payload);
  if (route) openRoute(route);
}

/** Reads a pressed notification's payload and hands both on; an unreadable payload does nothing. */
export async function notificationEventHandler(notification: ShownNotification | undefined): Promise<void> {
  if (!notification?.data) return;
  const payload = readPressedPayload(notification.data);
  if (!payload) return;
  await handleNotificationMessage(notification, payload);
}

/** A tap on a push notification that the system showed itself (the app was in the background or stopped). */
export async function pushNotificationOpened(message: PushMessage): Promise<void> {
  if (message.messageId) {
    if (handledPresses.has(message.messageId)) return;
    handledPresses.add(message.messageId);
  }
  const payload = readPressedPayload(message.data);
  await quietly('Clear badge', () => setBadgeCount(0));
  if (!payload) return;
  const route = routeOfPayload(payload);
  if (route) openRoute(route);
}

/** Events while the app is in the background: "mark-as-read" and presses on the notification. */
export async function notificationBackgroundEvent(event: NotificationEvent): Promise<void> {
  const { notification, actionId } = event;
  if (!notification?.id || !actionId) return;
  if (event.type === 'action-press' && actionId === MARK_AS_READ_ACTION) {
    const { id } = notification;
    await quietly('Lower badge', () => decrementBadgeCount(1));
    await quietly('Remove notification', () => cancelNotification(id));
    return;
  }
  if (event.type === 'press') await notificationEventHandler(notification);
}

// ---- permission and badge ----

export function checkNotificationPermission(): Promise<NotificationPermission> {
  return getPermissionStatus();
}

/** Asks for notification permission, critical alerts included, and gives the resulting status. */
export function requestCriticalAlertPermission(): Promise<NotificationPermission> {
  return requestPermission();
}

export function clearBadgeCount(): Promise<void> {
  return quietly('Clear badge', () => setBadgeCount(0));
}

export function removeNotification(id: string): Promise<void> {
  return quietly('Remove notification', () => cancelNotification(id));
}

/** The notification whose press opened the app, or null. */
export function getInitialNotifications() {
  return getInitialNotification();
}

let initialChecked = false;

/** Handles, once per run, the press (on a local or a system-shown notification) that started the app. */
async function handleInitialPress(): Promise<void> {
  if (initialChecked) return;
  initialChecked = true;
  try {
    const initial = await getInitialNotification();
    if (initial && (initial.pressActionId === undefined || initial.pressActionId === 'default')) {
      await notificationEventHandler(initial.notification);
    }
  } catch (error) {
    reportFailure('Read initial notification', error);
  }
  try {
    const message = await getInitialPushNotification();
    if (message) await pushNotificationOpened(message);
  } catch (error) {
    reportFailure('Read initial push notification', error);
  }
}

/**
 * For the root stack: presses on notifications while the app runs open their routes, the press that
 * started the app opens its route once the navigators are ready, and returning to the app from the
 * background clears the badge.
 */
export function useInitialNotification(): void {
  useEffect(() => {
    const stopPresses = onForegroundEvent((event) => {
      if (event.type === 'press' && event.notification) void notificationEventHandler(event.notification);
    });
    const stopOpened = onPushNotificationOpened((message) => void pushNotificationOpened(message));
    void handleInitialPress();

    let current: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if ((current === 'inactive' || current === 'background') && next === 'active') void clearBadgeCount();
      current = next;
    });
    return () => {
      stopPresses();
      stopOpened();
      appState.remove();
    };
  }, []);
}

/** For tests: forgets the presses handled and the route waiting for the navigators. */
export function resetNotificationPressState(): void {
  handledPresses.clear();
  pendingRoute = undefined;
  waitingForNavigation?.();
  waitingForNavigation = undefined;
  initialChecked = false;
}
