/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Installs the stand-ins of the finalize and order-complete tests (the Home ones, plus the notification
 * holder); import it first in a test file.
 */
import '@/screens/Home/testing/installMocks';

jest.mock('@/services/notifications', () => ({ useNotificationContext: () => require('./sendingMocks').notifications }));

export {};
