import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { preloadFirstStack } from '@/app/RootNavigator';
import { registerBackgroundEventHandler } from '@/platform/localNotifications';
import { registerBackgroundMessageHandler } from '@/platform/push';
import { initCrashReporter } from '@/services/crashReporter';
import { fcmBackgroundListener, notifeeBackgroundListener } from '@/services/notifications/handlers';

/**
 * Start-up, once every module has loaded: the crash reporter first (nothing that happened while the
 * modules loaded is reported), then the two background notification handlers, so that they work also
 * when the system starts the app in the background, and last the root component, with the code of the
 * stack it will most likely show already on its way.
 */
export function start(): void {
  initCrashReporter();
  registerBackgroundMessageHandler(fcmBackgroundListener);
  registerBackgroundEventHandler(notifeeBackgroundListener);
  preloadFirstStack();
  registerRootComponent(App);
}
