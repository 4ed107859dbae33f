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
  'init' | 'reactNavigationIntegration' | 'addBreadcrumb' | 'captureException' | 'captureMessage' | 'setUser'
>;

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

/**
 * The client, loaded and started with the release, the environment and navigation tracing as its
 * only integration (no session replay, no user feedback).
 */
async function loadAndStart(dsn: string): Promise<CrashReporterSdk> {
  const Sentry: CrashReporterSdk = await import('@sentry/react-native');
  const tracing = Sentry.reactNavigationIntegration();
  Sentry.init({
    dsn,
    release: APP_VERSION,
    environment: env,
    integrations: [tracing],
    defaultIntegrations: false,
    sendDefaultPii: false,
  });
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

/** Starts the crash reporter when the build carries its client address; nothing earlier is reported. */
export function initCrashReporter(): void {
  dsn = buildSetting('SENTRY_DSN');
  if (!dsn) return;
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
