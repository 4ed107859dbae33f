const order: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => order.push('registerRootComponent')) }));
jest.mock('@/app/App', () => ({ __esModule: true, default: () => null }));
jest.mock('@/app/RootNavigator', () => ({ preloadFirstStack: jest.fn(() => order.push('preloadFirstStack')) }));
jest.mock('@/services/crashReporter', () => ({ initCrashReporter: jest.fn(() => order.push('initCrashReporter')) }));
jest.mock('@/platform/push', () => ({ registerBackgroundMessageHandler: jest.fn(() => order.push('push')) }));
jest.mock('@/platform/localNotifications', () => ({ registerBackgroundEventHandler: jest.fn(() => order.push('notifications')) }));

test('start-up runs the crash reporter, both background handlers, then starts loading the first stack and registers the root component', () => {
  const { start } = require('./entry');
  expect(order).toEqual([]);
  start();
  expect(order).toEqual(['initCrashReporter', 'push', 'notifications', 'preloadFirstStack', 'registerRootComponent']);
});
