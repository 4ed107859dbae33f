/** Shows a push message that arrives while the app is in the background. */
export async function fcmBackgroundListener(): Promise<void> {}

/** Handles presses on a notification while the app is in the background. */
export async function notifeeBackgroundListener(): Promise<void> {}

/** Subscribes to push messages that arrive in the foreground; returns the unsubscribe function. */
export function fcmForegroundListener(): () => void {
  return () => undefined;
}
