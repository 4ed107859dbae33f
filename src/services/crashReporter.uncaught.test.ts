/**
 * Uncaught errors and unhandled rejections, with the crash-reporting service's real client (the other
 * tests use a stand-in): thrown and rejected before the client has loaded, they wait for it; after
 * that, the client's own handlers report them. The platform's own handling still follows each one.
 */
import { waitFor } from '@testing-library/react-native';

jest.unmock('@sentry/react-native');

jest.mock('@/services/appConfig', () => ({
  APP_VERSION: '23.8.2',
  buildSetting: (name: string) => (name === 'SENTRY_DSN' ? 'https://0123456789abcdef0123456789abcdef@crash.example/1' : undefined),
}));
jest.mock('@/services/environment', () => ({ __esModule: true, env: 'staging', default: {} }));

interface Tracker {
  onUnhandled: (id: number, rejection: unknown) => void;
}

/** The engine's tracker of promises that nobody handles, as Hermes offers it: one tracker at a time. */
const engine: { tracker?: Tracker; hasPromise: () => boolean; enablePromiseRejectionTracker: (tracker: Tracker) => void } = {
  hasPromise: () => true,
  enablePromiseRejectionTracker: (tracker) => {
    engine.tracker = tracker;
  },
};

interface SentEvent {
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
}

const sent: SentEvent[] = [];
const reported = () => sent.map((event) => event.exception?.values?.[0]?.value);

/** What the app does with an uncaught error when nothing else is there (the red screen, the crash). */
const platformHandling = jest.fn();

beforeAll(() => {
  // The client's code starts a clean-up interval as it loads, which nothing stops: it must not keep the
  // test process alive.
  const setInterval = globalThis.setInterval;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const handle = setInterval(...args);
    (handle as { unref?: () => void }).unref?.();
    return handle;
  }) as typeof setInterval);
  (globalThis as { HermesInternal?: unknown }).HermesInternal = engine;
  const Sentry = jest.requireActual('@sentry/react-native');
  // Every event the client would send ends here, and goes no further.
  Sentry.getGlobalScope().addEventProcessor((event: SentEvent) => {
    sent.push(event);
    return null;
  });
});

/** The client the app loaded, closed at the end: it keeps timers of its own. */
let loadedClient: { close?: () => Promise<unknown> } | undefined;
afterAll(async () => {
  await loadedClient?.close?.();
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

/** The script thread's error guard, with what the platform calls when app code throws. */
const errorGuard = ErrorUtils as typeof ErrorUtils & {
  reportFatalError: (error: unknown) => void;
  applyWithGuard: (work: () => void) => void;
};

/** An error thrown where the platform calls into the app and nothing catches it. */
const throwUncaught = (error: Error) =>
  errorGuard.applyWithGuard(() => {
    throw error;
  });

test('an uncaught error and a rejected promise are reported, before the client has loaded and after, each once', async () => {
  ErrorUtils.setGlobalHandler(platformHandling);
  let modules!: { reporter: typeof import('./crashReporter'); startup: typeof import('./startup') };
  jest.isolateModules(() => {
    modules = { reporter: require('./crashReporter'), startup: require('./startup') };
  });
  const { reporter, startup } = modules;
  reporter.initCrashReporter();

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const thrownEarly = new Error('thrown before the client loaded');
  throwUncaught(thrownEarly);
  const rejectedEarly = new Error('rejected before the client loaded');
  engine.tracker?.onUnhandled(1, rejectedEarly);
  expect(platformHandling).toHaveBeenCalledWith(thrownEarly, false);
  // The development build still warns of the rejection, as it does without a crash reporter.
  expect(warn).toHaveBeenCalledWith('Possible unhandled promise rejection:', rejectedEarly);
  expect(reporter.crashReporterClient.current()).toBeUndefined();
  expect(sent).toEqual([]);

  startup.firstScreenShown();
  await waitFor(() => expect(reported()).toEqual(['thrown before the client loaded', 'rejected before the client loaded']));
  loadedClient = reporter.crashReporterClient.current() as typeof loadedClient;
  expect(sent.map((event) => event.exception?.values?.[0]?.mechanism?.handled)).toEqual([false, false]);

  const thrownLate = new Error('thrown with the client loaded');
  throwUncaught(thrownLate);
  engine.tracker?.onUnhandled(2, new Error('rejected with the client loaded'));
  // The client's handlers report in their own time: the order of these two is theirs.
  await waitFor(() => expect(reported()).toHaveLength(4));
  expect(reported().slice(2).sort()).toEqual(['rejected with the client loaded', 'thrown with the client loaded']);
  expect(platformHandling).toHaveBeenLastCalledWith(thrownLate, false);
  expect(platformHandling).toHaveBeenCalledTimes(2);
});
