/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Installs the History tests' stand-ins (the Home tests' service stand-ins, plus notifications and
 * toasts); import it first in a test file.
 */
import '@/screens/Home/testing/installMocks';

jest.mock('@/services/notifications', () => ({ useNotificationContext: () => require('./mocks').notifications }));
jest.mock('@/services/toast', () => ({ toast: require('./mocks').toast }));
jest.mock('@/shared/ReferralCode', () => ({ __esModule: true, default: () => require('./mocks').ReferralStandIn() }));

export {};
