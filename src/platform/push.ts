import { getMessaging, setBackgroundMessageHandler, type RemoteMessage } from '@react-native-firebase/messaging';

export type { RemoteMessage };

/** Registers the handler of push messages that arrive while the app is in the background. */
export function registerBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}
