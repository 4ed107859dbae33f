import * as Sentry from '@sentry/react-native';

import { FATAL_REPORT_WAIT_MS } from './crashReporter';

const settings: Record<string, string | undefined> = {};
jest.mock('@/services/appConfig', () => ({
  APP_VERSION: '23.8.2',
  buildSetting: (name: string) => settings[name],
}));
jest.mock('@/services/environment', () => ({ __esModule: true, env: 'staging', default: {} }));

const sentry = Sentry as unknown as Record<string, jest.Mock>;
const settle = () => new Promise((done) => setTimeout(done, 5));

/** The script thread's error guard, with what the platform calls when app code throws. */
const errorGuard = ErrorUtils as typeof ErrorUtils & {
  reportFatalError: (error: unknown) => void;
  applyWithGuard: (work: () => void) => void;
};

/** A crash reporter as the app starts it (not the one the test set-up hands the mocked client). */
function freshStart() {
  let modules!: { reporter: typeof import('./crashReporter'); startup: typeof import('./startup') };
  jest.isolateModules(() => {
    modules = { reporter: require('./crashReporter'), startup: require('./startup') };
  });
  return modules;
}

beforeEach(() => {
  for (const key of Object.keys(settings)) delete settings[key];
});

test('without a client address it stays off: nothing starts, every report is dropped', async () => {
  const { reporter, startup } = freshStart();
  reporter.initCrashReporter();
  startup.firstScreenShown();
  reporter.addBreadcrumb({ category: 'Auth', message: 'Tap on login button', level: 'info' });
  reporter.captureException(new Error('boom'));
  reporter.setCrashReporterUser({ id: 'u1' });
  await settle();
  expect(reporter.isCrashReporterEnabled()).toBe(false);
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
  expect(sentry.captureException).not.toHaveBeenCalled();
  expect(sentry.setUser).not.toHaveBeenCalled();
});

test('with an address it starts after the first screen, and what was reported meanwhile goes out in order', async () => {
  settings.SENTRY_DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/1';
  const { reporter, startup } = freshStart();
  const order: string[] = [];
  sentry.init.mockImplementationOnce(() => order.push('init'));
  sentry.addBreadcrumb.mockImplementationOnce(() => order.push('breadcrumb'));
  sentry.captureException.mockImplementationOnce(() => order.push('exception'));
  sentry.setUser.mockImplementationOnce(() => order.push('user'));

  reporter.initCrashReporter();
  const container = { name: 'root navigation' };
  reporter.routingInstrumentation.registerNavigationContainer(container);
  reporter.addBreadcrumb({ category: 'Auth', message: 'Tap on login button', level: 'info' });
  const failure = new Error('boom');
  reporter.captureException(failure);
  reporter.setCrashReporterUser({ id: 'u1', email: 'ada@example.test' });
  await settle();
  expect(sentry.init).not.toHaveBeenCalled();

  startup.firstScreenShown();
  await settle();
  expect(order).toEqual(['init', 'breadcrumb', 'exception', 'user']);
  const [tracing] = sentry.reactNavigationIntegration.mock.results.map((result) => result.value);
  const [uncaughtErrors] = sentry.reactNativeErrorHandlersIntegration.mock.results.map((result) => result.value);
  expect(sentry.init).toHaveBeenCalledWith({
    dsn: settings.SENTRY_DSN,
    release: '23.8.2',
    environment: 'staging',
    integrations: [tracing, uncaughtErrors],
    defaultIntegrations: false,
    sendDefaultPii: false,
  });
  expect(tracing.registerNavigationContainer).toHaveBeenCalledWith(container);
  expect(sentry.captureException).toHaveBeenCalledWith(failure);
  expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u1', email: 'ada@example.test' });

  // Started: a container registered now reaches the tracing at once.
  const later = { name: 'again' };
  reporter.routingInstrumentation.registerNavigationContainer(later);
  expect(tracing.registerNavigationContainer).toHaveBeenLastCalledWith(later);
});

describe('uncaught errors, before the client has loaded', () => {
  const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/1';
  /** What the app does with an uncaught error when nothing else is there (the red screen, the crash). */
  const platformHandling = jest.fn();
  const dev = __DEV__;
  const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

  beforeEach(() => {
    settings.SENTRY_DSN = DSN;
    ErrorUtils.setGlobalHandler(platformHandling);
    jest.useFakeTimers();
  });
  afterEach(() => {
    setDev(dev);
    jest.useRealTimers();
  });

  test.each<[string, () => Promise<boolean>, number]>([
    ['goes out at once', async () => true, 0],
    ['does not go out', () => new Promise<boolean>(() => undefined), FATAL_REPORT_WAIT_MS],
  ])('in a release build a fatal error loads the client now; the app ends once its report %s, or after a while', async (_case, flush, wait) => {
    setDev(false);
    sentry.flush.mockImplementationOnce(flush);
    const { reporter } = freshStart();
    reporter.initCrashReporter();
    const fatal = new Error('fatal at start');
    errorGuard.reportFatalError(fatal);
    expect(platformHandling).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    // No first screen has shown: the client loaded for this report.
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.captureException).toHaveBeenCalledWith(fatal, {
      mechanism: { handled: false, type: 'onerror' },
      captureContext: { level: 'fatal' },
    });
    expect(sentry.flush).toHaveBeenCalledTimes(1);
    if (wait > 0) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(platformHandling).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(platformHandling).toHaveBeenCalledWith(fatal, true);
  });

  test('in a development build a fatal error reaches the red screen at once, and its report waits for the client', async () => {
    setDev(true);
    const { reporter, startup } = freshStart();
    reporter.initCrashReporter();
    const fatal = new Error('fatal at start');
    errorGuard.reportFatalError(fatal);
    expect(platformHandling).toHaveBeenCalledWith(fatal, true);
    await jest.advanceTimersByTimeAsync(0);
    expect(sentry.init).not.toHaveBeenCalled();
    startup.firstScreenShown();
    await jest.advanceTimersByTimeAsync(10);
    expect(sentry.captureException).toHaveBeenCalledWith(fatal, expect.objectContaining({ captureContext: { level: 'fatal' } }));
  });

  test('a few of them wait for the client; more are dropped, and each still reaches the platform', async () => {
    const { reporter, startup } = freshStart();
    reporter.initCrashReporter();
    const count = reporter.MAX_EARLY_UNCAUGHT_ERRORS + 5;
    for (let i = 0; i < count; i += 1) {
      errorGuard.applyWithGuard(() => {
        throw new Error(`loop ${i}`);
      });
    }
    expect(platformHandling).toHaveBeenCalledTimes(count);
    startup.firstScreenShown();
    await jest.advanceTimersByTimeAsync(10);
    expect(sentry.captureException).toHaveBeenCalledTimes(reporter.MAX_EARLY_UNCAUGHT_ERRORS);
    expect(sentry.captureException).toHaveBeenLastCalledWith(new Error(`loop ${reporter.MAX_EARLY_UNCAUGHT_ERRORS - 1}`), expect.anything());
  });
});
