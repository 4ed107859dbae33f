/**
 * Test doubles for the Settings screens' services. A test file installs them with
 * jest.mock(path, () => require('<this file>').<module>). Every call lands in `calls`, in order, so
 * tests can check what happened before what.
 */
import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { createCache } from '@/services/graphql';
import { lateFlags } from '@/services/productAnalytics/__testing__/lateFlags';
import type { NotificationPermission } from '@/platform/localNotifications.types';

export const calls: string[] = [];

export const analytics = {
  logEvent: jest.fn((name: string, _properties?: Record<string, unknown>) => {
    calls.push(`log:${name}`);
    return Promise.resolve();
  }),
  identifyUser: jest.fn(),
  setUserProperties: jest.fn(),
  setCampaignProps: jest.fn(),
};

/** The flags load only when a test calls `load`; until then screens read what `getFeatureFlag` answers at mount. */
export const productAnalyticsFlags = lateFlags();

export const productAnalytics = {
  onFeatureFlagsLoaded: productAnalyticsFlags.onFeatureFlagsLoaded,
  capture: jest.fn((name: string, _properties?: Record<string, unknown>) => {
    calls.push(`capture:${name}`);
  }),
  identify: jest.fn(),
  reset: jest.fn(() => {
    calls.push('resetProductAnalytics');
  }),
  getFeatureFlag: jest.fn((_flag: string): unknown => undefined),
};

export const session = {
  authenticated: true,
  authenticating: false,
  initializing: false,
  login: jest.fn(),
  register: jest.fn(),
  logout: jest.fn(async () => {
    calls.push('logout');
    return true;
  }),
  registrationInfo: {},
  setRegistrationInfo: jest.fn(),
};

export const mail = {
  clearAllDrafts: jest.fn(async () => {
    calls.push('clearAllDrafts');
  }),
};

export const announcements = {
  announcement: undefined,
  showAnnouncement: false,
  clearAnnouncements: jest.fn(async () => {
    calls.push('clearAnnouncements');
    return true;
  }),
  updateAnnouncementImpression: jest.fn(),
  dismissAnnouncement: jest.fn(),
};

export const notifications = {
  unregisterForRemoteNotifications: jest.fn(async () => {
    calls.push('unregister');
  }),
  checkNotificationPermission: jest.fn(async (): Promise<NotificationPermission> => 'not-determined'),
  requestNotificationsPermission: jest.fn(async () => true),
};

export const toast = jest.fn((payload: { type: string; text: string; ttl?: number }) => {
  calls.push(`toast:${payload.type}:${payload.text}`);
});

export const analyticsModule = { useAnalyticsContext: () => analytics };
export const productAnalyticsModule = { useProductAnalytics: () => productAnalytics };
/**
 * Which session the screens read: the double `session`, or (while `real` is true) the real session
 * holder, which `renderSettings(..., { session: true })` mounts over the secure-store mock.
 */
export const sessionSource = { real: false };
export const sessionModule = () => {
  const actual = jest.requireActual('@/services/session') as typeof import('@/services/session');
  return { ...actual, useSessionContext: () => (sessionSource.real ? actual.useSessionContext() : session) };
};
export const mailModule = { useMailContext: () => mail };
export const announcementsModule = { useAnnouncements: () => announcements };
export const notificationsModule = notifications;
export const toastModule = { toast };

/** Puts every double back to its first answers and empties `calls`. */
export function resetMocks() {
  calls.length = 0;
  sessionSource.real = false;
  session.logout.mockImplementation(async () => {
    calls.push('logout');
    return true;
  });
  notifications.unregisterForRemoteNotifications.mockImplementation(async () => {
    calls.push('unregister');
  });
  notifications.checkNotificationPermission.mockImplementation(async () => 'not-determined');
  productAnalytics.getFeatureFlag.mockImplementation(() => undefined);
  productAnalyticsFlags.reset();
}

// ---- a GraphQL client answering from a table ----

/** What the fake back end answers: data, a failure, or nothing yet (the answer waits for `release`). */
export type Answer = { data: Record<string, unknown> } | { error: Error } | 'pending';

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * A client whose link answers each operation by name through `answers`; an operation without an
 * answer stays pending. `sent` records every operation with its variables; a pending answer can be
 * given later with `release(name, answer)`.
 */
export function fakeClient(answers: Record<string, (variables: Record<string, unknown>) => Answer>) {
  const sent: SentOperation[] = [];
  const waiting = new Map<string, ((answer: Exclude<Answer, 'pending'>) => void)[]>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName ?? '';
        const variables = (operation.variables ?? {}) as Record<string, unknown>;
        sent.push({ name, variables });
        calls.push(`request:${name}`);
        const deliver = (answer: Exclude<Answer, 'pending'>) => {
          if ('error' in answer) observer.error(answer.error);
          else {
            observer.next({ data: answer.data });
            observer.complete();
          }
        };
        const answer = answers[name]?.(variables) ?? 'pending';
        if (answer === 'pending') waiting.set(name, [...(waiting.get(name) ?? []), deliver]);
        else Promise.resolve().then(() => deliver(answer));
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  const release = (name: string, answer: Exclude<Answer, 'pending'>) => {
    const queue = waiting.get(name) ?? [];
    const next = queue.shift();
    next?.(answer);
  };
  return { client, sent, release };
}
