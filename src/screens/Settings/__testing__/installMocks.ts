/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Installs the Settings tests' doubles of ./mocks; import it first in a test file (its jest.mock calls
 * are hoisted within this module, before the modules under test load).
 */
jest.mock('@/services/analytics', () => require('./mocks').analyticsModule);
jest.mock('@/services/productAnalytics', () => require('./mocks').productAnalyticsModule);
jest.mock('@/services/session', () => require('./mocks').sessionModule());
jest.mock('@/screens/Compose/MailProvider', () => require('./mocks').mailModule);
jest.mock('@/services/announcements', () => require('./mocks').announcementsModule);
jest.mock('@/services/notifications', () => require('./mocks').notificationsModule);
jest.mock('@/services/toast', () => require('./mocks').toastModule);

export {};
