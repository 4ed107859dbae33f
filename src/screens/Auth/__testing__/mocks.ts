/**
 * Test doubles for the sign-in screens' services, shared by their tests. Each test file installs them
 * with jest.mock(path, () => require('<this file>').<module>). Every call lands in `calls`, in order,
 * so tests can check what happened before what.
 */
import type { RegistrationInfo } from '@/services/session';

export const calls: string[] = [];

export const analytics = {
  logEvent: jest.fn((name: string, _properties?: Record<string, unknown>) => {
    calls.push(`log:${name}`);
    return Promise.resolve();
  }),
  identifyUser: jest.fn((email: string) => {
    calls.push(`identify:${email}`);
  }),
  setUserProperties: jest.fn(),
  setCampaignProps: jest.fn(),
};

export const productAnalytics = {
  capture: jest.fn((name: string, _properties?: Record<string, unknown>) => {
    calls.push(`capture:${name}`);
  }),
  identify: jest.fn(),
  reset: jest.fn(),
  getFeatureFlag: jest.fn(() => undefined),
};

export const session = {
  authenticated: false,
  authenticating: false,
  initializing: false,
  login: jest.fn(async (_credentials: { username: string; password: string }) => {
    calls.push('login');
  }),
  logout: jest.fn(async () => true),
  register: jest.fn(async (_input: Record<string, unknown>) => {
    calls.push('register');
    return true;
  }),
  registrationInfo: {} as RegistrationInfo,
  setRegistrationInfo: jest.fn((info: RegistrationInfo) => {
    calls.push('setRegistrationInfo');
    session.registrationInfo = info;
  }),
};

export const toast = jest.fn();

export const analyticsModule = { useAnalyticsContext: () => analytics };
export const productAnalyticsModule = { useProductAnalytics: () => productAnalytics };
export const sessionModule = { useSessionContext: () => session };
export const toastModule = { toast };

/** A stand-in for the stack's navigation property, logging each navigation. */
export function fakeNavigation() {
  return {
    navigate: jest.fn((name: string) => {
      calls.push(`navigate:${name}`);
    }),
    popTo: jest.fn(),
    getState: jest.fn(() => ({ routes: [] as { name: string }[] })),
  };
}

/** Back to a signed-out session with nothing kept and no call recorded. */
export function resetMocks(): void {
  calls.length = 0;
  session.authenticating = false;
  session.registrationInfo = {};
}
