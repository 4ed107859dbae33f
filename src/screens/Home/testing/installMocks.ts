/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Installs the Home tests' stand-ins; import it first in a test file (its jest.mock calls are hoisted
 * within this module, before the modules under test load).
 */
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  useSessionContext: () => require('./mocks').session,
}));
jest.mock('@/services/analytics', () => ({ useAnalyticsContext: () => require('./mocks').analytics }));
jest.mock('@/services/productAnalytics', () => ({ useProductAnalytics: () => require('./mocks').productAnalytics }));
jest.mock('@/services/versionUpdate', () => ({ useVersionUpdate: () => require('./mocks').versionUpdate }));
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications'),
  useNotificationContext: () => require('./mocks').notifications,
}));
jest.mock('@/services/announcements', () => ({
  ...jest.requireActual('@/services/announcements'),
  useAnnouncements: () => require('./mocks').announcements,
}));
jest.mock('@/services/errorReporter', () => ({ errorReporter: () => require('./mocks').reportError }));
jest.mock('@/screens/VersionUpdate', () => ({ VersionUpdateOptionalBanner: () => null }));
jest.mock('@/shared/UpdatesTopBar', () => ({ UpdatesTopBar: () => null }));
jest.mock('@/services/crashReporter', () => ({
  ...jest.requireActual('@/services/crashReporter'),
  addBreadcrumb: jest.fn(),
}));

export {};
