/**
 * The stand-ins that the Home tests and the benchmark install for the app-wide services: a session
 * whose state the test sets, recording analytics clients and a fixed version gate.
 */
export const session = { authenticated: true };
export const analytics = { logEvent: jest.fn(), identifyUser: jest.fn(), setUserProperties: jest.fn(), setCampaignProps: jest.fn() };
/** Its flags never load: screens read what `getFeatureFlag` answers when they mount. */
export const productAnalytics = {
  capture: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  getFeatureFlag: jest.fn(),
  onFeatureFlagsLoaded: jest.fn((_listener: () => void) => () => undefined),
};
export const versionUpdate = {
  showRequiredUpdate: false,
  showOptionalUpdate: false,
  alreadySeenOptional: false,
  setAlreadySeenOptionalUpdate: jest.fn(),
};
export const reportError = jest.fn();
/** The notification holder, which the order-complete screens ask to offer the permission dialog. */
export const notifications = { displayPermissionDialog: jest.fn(async () => undefined), updateDeviceToken: jest.fn(async () => undefined), notificationsAllowed: false };
export const announcements = {
  announcement: undefined as import('@/services/announcements').Announcement | undefined,
  showAnnouncement: false,
  clearAnnouncements: jest.fn(async () => true),
  updateAnnouncementImpression: jest.fn(async () => undefined),
  dismissAnnouncement: jest.fn(),
};
