/** The push-messaging service: permission and device registration for remote messages. */
import { requestPermission as requestLocalPermission } from '@/platform/localNotifications';
import {
  isRegisteredForRemoteMessages,
  registerForRemoteMessages,
  requestPushPermission,
  unregisterForRemoteMessages,
} from '@/platform/push';

/**
 * Raises the system's notification prompt (when the user has not answered it yet) and resolves true
 * when notifications are allowed, provisionally included. Only the app's own permission dialog and the
 * notification settings call it.
 */
export async function requestNotificationsPermission(): Promise<boolean> {
  try {
    await requestLocalPermission();
  } catch {
    // the push service's answer below is the one that counts
  }
  const answer = await requestPushPermission();
  return answer === 'authorized' || answer === 'provisional';
}

/** Registers the device for remote messages unless it is registered already. */
export async function registerDeviceForRemoteMessages(): Promise<void> {
  if (isRegisteredForRemoteMessages()) return;
  await registerForRemoteMessages();
}

/** Unregisters the device from remote messages when it is registered; the back end is not told. */
export async function unregisterForRemoteNotifications(): Promise<void> {
  if (!isRegisteredForRemoteMessages()) return;
  await unregisterForRemoteMessages();
}
