import * as Sentry from '@sentry/react-native';

const settings: Record<string, string | undefined> = {};
jest.mock('@/services/appConfig', () => ({
  APP_VERSION: '23.8.2',
  buildSetting: (name: string) => settings[name],
}));
jest.mock('@/services/environment', () => ({ __esModule: true, env: 'staging', default: {} }));

const sentry = Sentry as unknown as Record<string, jest.Mock>;
const settle = () => new Promise((done) => setTimeout(done, 5));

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
  expect(sentry.init).toHaveBeenCalledWith({
    dsn: settings.SENTRY_DSN,
    release: '23.8.2',
    environment: 'staging',
    integrations: [tracing],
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
