/** The permission status of the local-notification facility. */
export type NotificationPermission = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** A button on a shown notification. */
export interface NotificationAction {
  id: string;
  title: string;
}

/**
 * What the app shows. The adapter adds the platform settings itself (Android channel and the tap that
 * brings the running app to the front; iOS sound and foreground presentation), so none of these fields
 * can change them.
 */
export interface NotificationContent {
  title?: string;
  subtitle?: string;
  body?: string;
  data: Record<string, string | object>;
  actions?: NotificationAction[];
}

/** A shown notification as the facility reports it back in its events. */
export interface ShownNotification {
  id?: string;
  data?: Record<string, unknown>;
}

/**
 * An event of the facility: a press on the notification itself, a press on one of its actions
 * (`actionId`), or anything else (delivery, dismissal...).
 */
export interface NotificationEvent {
  type: 'press' | 'action-press' | 'other';
  notification?: ShownNotification;
  actionId?: string;
}
