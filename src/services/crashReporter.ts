import { Platform } from 'react-native';

import { watchUncaughtErrors, type UncaughtError } from '@/platform/uncaughtErrors';
import { APP_VERSION, buildSetting } from '@/services/appConfig';
import { env } from '@/services/environment';
import { lazyClient } from '@/services/lazyClient';

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

/** The operations of the crash-reporting client that the app uses. */
export type CrashReporterSdk = Pick<
  typeof import('@sentry/react-native'),
  | 'init'
  | 'reactNavigationIntegration'
  | 'reactNativeErrorHandlersIntegration'
  | 'browserGlobalHandlersIntegration'
  | 'addBreadcrumb'
  | 'captureException'
  | 'captureMessage'
  | 'setUser'
  | 'flush'
>;

/** Most uncaught errors kept for the client while it loads; later ones before it has loaded are dropped. */
export const MAX_EARLY_UNCAUGHT_ERRORS = 20;
/** Longest that a fatal error before the client has loaded holds the app's end back for its report. */
export const FATAL_REPORT_WAIT_MS = 2000;

/** The root navigation container's reference, as the client's tracing takes it. */
type NavigationRef = unknown;

let navigationContainer: NavigationRef | undefined;
let registerWithTracing: ((container: NavigationRef) => void) | undefined;

/**
 * The crash reporter's navigation tracing; the root navigator registers its container with it. The
 * container is handed on to the client's tracing once the client has started, whichever comes first.
 */
export const routingInstrumentation = {
  registerNavigationContainer(container: NavigationRef): void {
    navigationContainer = container;
    registerWithTracing?.(container);
  },
};

/** Whether the client's own handlers of uncaught errors are on (then they report them, not ours). */
let clientWatchesErrors = false;

/**
 * The client, loaded and started with the release, the environment, navigation tracing, and the
 * client's handlers of uncaught errors and unhandled rejections (the platform's handling still follows
 * them); nothing else (no session replay, no user feedback).
 */
async function loadAndStart(dsn: string): Promise<CrashReporterSdk> {
  const Sentry: CrashReporterSdk = await import('@sentry/react-native');
  const tracing = Sentry.reactNavigationIntegration();
  const uncaughtErrors =
    Platform.OS === 'web' ? Sentry.browserGlobalHandlersIntegration() : Sentry.reactNativeErrorHandlersIntegration();
  Sentry.init({
    dsn,
    release: APP_VERSION,
    environment: env,
    integrations: [tracing, uncaughtErrors],
    defaultIntegrations: false,
    sendDefaultPii: false,
  });
  clientWatchesErrors = true;
  registerWithTracing = (container) => tracing.registerNavigationContainer(container);
  if (navigationContainer) registerWithTracing(navigationContainer);
  return Sentry;
}

let dsn: string | undefined;

/**
 * The crash-reporting client. Off until `initCrashReporter` starts it: without a client address in the
 * build settings it stays off, its code is never loaded and every report is dropped. With one, the
 * client loads after the first screen has shown; reports made meanwhile wait and go out in order.
 */
export const crashReporterClient = lazyClient<CrashReporterSdk>(() => loadAndStart(dsn as string));

let earlyUncaught = 0;

const settle = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * An uncaught error or unhandled rejection before the client's own handlers are on: it waits for the
 * client with the other reports (a few of them at most). A fatal one ends the app, so in a release
 * build the client loads at once and the app's end waits for the report to go out, for a while at most.
 */
function reportEarlyUncaught({ error, kind, fatal }: UncaughtError): Promise<void> | void {
  if (clientWatchesErrors || earlyUncaught >= MAX_EARLY_UNCAUGHT_ERRORS) return;
  earlyUncaught += 1;
  const mechanism = { handled: false, type: kind === 'rejection' ? 'onunhandledrejection' : 'onerror' };
  crashReporterClient.use((Sentry) =>
    Sentry.captureException(error, { mechanism, ...(fatal ? { captureContext: { level: 'fatal' } } : {}) }),
  );
  if (!fatal || __DEV__) return;
  crashReporterClient.start();
  const sent = crashReporterClient.call((Sentry) => Sentry.flush());
  return Promise.race([sent, settle(FATAL_REPORT_WAIT_MS)]).then(
    () => undefined,
    () => undefined,
  );
}

let watching = false;

/**
 * Starts the crash reporter when the build carries its client address; nothing earlier is reported.
 * From then on uncaught errors and unhandled rejections are reported, also those that come before the
 * client has loaded.
 */
export function initCrashReporter(): void {
  dsn = buildSetting('SENTRY_DSN');
  if (!dsn) return;
  if (!watching) {
    watching = true;
    watchUncaughtErrors(reportEarlyUncaught);
  }
  crashReporterClient.startAfterFirstScreen();
}

export function isCrashReporterEnabled(): boolean {
  return dsn !== undefined;
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  crashReporterClient.use((Sentry) => Sentry.addBreadcrumb(breadcrumb));
}

export function captureException(error: unknown): void {
  crashReporterClient.use((Sentry) => Sentry.captureException(error));
}

/** Sends a message; without a level the crash reporter's default ("info") holds. */
export function captureMessage(message: string, level?: BreadcrumbLevel): void {
  crashReporterClient.use((Sentry) => {
    if (level) Sentry.captureMessage(message, level);
    else Sentry.captureMessage(message);
  });
}

/** Tells the crash reporter which user is signed in, or forgets the user. */
export function setCrashReporterUser(user: { id: string; email?: string | null } | null): void {
  const record = user ? { id: user.id, ...(user.email ? { email: user.email } : {}) } : null;
  crashReporterClient.use((Sentry) => Sentry.setUser(record));
}
