import * as Sentry from '@sentry/react-native';

import { APP_VERSION, buildSetting } from '@/services/appConfig';
import { env } from '@/services/environment';

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

/** The crash reporter's navigation tracing; the root navigator registers its container with it. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

let enabled = false;

/**
 * Starts the crash reporter with the release, the environment and navigation tracing as its only
 * integration. Without a client address in the build settings it stays off.
 */
export function initCrashReporter(): void {
  const dsn = buildSetting('SENTRY_DSN');
  if (!dsn) return;
  Sentry.init({
    dsn,
    release: APP_VERSION,
    environment: env,
    integrations: [routingInstrumentation],
    defaultIntegrations: false,
    sendDefaultPii: false,
  });
  enabled = true;
}

export function isCrashReporterEnabled(): boolean {
  return enabled;
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

/** Sends a message; without a level the crash reporter's default ("info") holds. */
export function captureMessage(message: string, level?: BreadcrumbLevel): void {
  if (level) Sentry.captureMessage(message, level);
  else Sentry.captureMessage(message);
}

/** Tells the crash reporter which user is signed in, or forgets the user. */
export function setCrashReporterUser(user: { id: string; email?: string | null } | null): void {
  Sentry.setUser(user ? { id: user.id, ...(user.email ? { email: user.email } : {}) } : null);
}
