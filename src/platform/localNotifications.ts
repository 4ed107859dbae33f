import notifee, { type Event } from '@notifee/react-native';

export type NotificationEvent = Event;

/** Registers the handler of notification events (presses, actions) while the app is in the background. */
export function registerBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void {
  notifee.onBackgroundEvent(handler);
}
