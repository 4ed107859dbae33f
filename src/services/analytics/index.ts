export { AnalyticsProvider, useAnalyticsContext } from './AnalyticsProvider';
export type { AnalyticsContextValue, CampaignProps, CampaignRecord, EventProperties } from './AnalyticsProvider';
