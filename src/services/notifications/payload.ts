/**
 * Reading push messages and pressed notifications. Everything here comes from outside the app and is
 * checked: unreadable JSON yields nothing, a message's own fields cannot change how the notification
 * is delivered or what a tap does, and a payload can open only a route of the allow-list.
 */
import type { NotificationAction, NotificationContent } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { allowedRoute, CAMPAIGN_PARAMS, type AllowedRoute } from '@/services/navigation/routeAllowList';
import { isRecord } from '@/utils/guards';

/** The app payload of a message: the route to open and the campaign values, all texts. */
export type AppPayload = Record<string, unknown>;

/** The only action a message may put on its notification. */
export const MARK_AS_READ_ACTION = 'mark-as-read';

/** The record a JSON text holds; undefined for anything else (not a text, bad JSON, a list, a number...). */
export function parseJsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The "mark-as-read" actions of a message's `notif.android.actions`, with a text title; nothing else. */
function actionsOf(notif: Record<string, unknown>): NotificationAction[] | undefined {
  const android = notif.android;
  if (!isRecord(android) || !Array.isArray(android.actions)) return undefined;
  const actions: NotificationAction[] = [];
  for (const action of android.actions) {
    if (!isRecord(action) || !isRecord(action.pressAction)) continue;
    const title = text(action.title);
    if (title && action.pressAction.id === MARK_AS_READ_ACTION) actions.push({ id: MARK_AS_READ_ACTION, title });
  }
  return actions.length > 0 ? actions : undefined;
}

/**
 * The local notification for a push message, or undefined when the message cannot be shown.
 *
 * - With a `notification` part: its title and body, and the message's `data` as the payload.
 * - Data only: `data.notif` and `data.payload` must both be JSON records; the notification takes the
 *   title, subtitle and body texts of `notif` and its "mark-as-read" action, the payload is `payload`.
 *   Every other field of `notif` (channel, tap action, data...) is ignored.
 */
export function buildNotificationContent(message: PushMessage): NotificationContent | undefined {
  const data = isRecord(message.data) ? message.data : {};
  if (message.notification) {
    return {
      title: text(message.notification.title),
      body: text(message.notification.body),
      data: { payload: { ...(data as Record<string, string | object>) } },
    };
  }
  const notif = parseJsonRecord(data.notif);
  const payload = parseJsonRecord(data.payload);
  if (!notif || !payload) return undefined;
  const actions = actionsOf(notif);
  return {
    title: text(notif.title),
    subtitle: text(notif.subtitle),
    body: text(notif.body),
    data: { payload: payload as Record<string, string | object> },
    ...(actions ? { actions } : {}),
  };
}

/**
 * The app payload of a pressed notification's `data`: its `payload` member as a record, or parsed from
 * its JSON text, or the `data` itself when there is no `payload`. Undefined when it cannot be read.
 */
export function readPressedPayload(data: unknown): AppPayload | undefined {
  if (!isRecord(data)) return undefined;
  const { payload } = data;
  if (payload === undefined) return data;
  if (typeof payload === 'string') return parseJsonRecord(payload);
  if (isRecord(payload)) return payload;
  return undefined;
}

/**
 * The route a payload opens: its `routeName` when the allow-list knows it, with the four campaign
 * values when the payload has a `campaign` (only for a route that takes them), else no parameters.
 */
export function routeOfPayload(payload: AppPayload): AllowedRoute | undefined {
  if (payload.routeName === undefined || payload.routeName === null || payload.routeName === '') return undefined;
  const campaign = text(payload.campaign);
  const params = campaign ? Object.fromEntries(CAMPAIGN_PARAMS.map((key) => [key, payload[key]])) : undefined;
  return allowedRoute(payload.routeName, params);
}
