export { AnalyticsProvider, useAnalyticsContext } from './AnalyticsProvider';
export { campaignPropsFrom } from './campaign';
export type { AnalyticsContextValue, CampaignProps, CampaignRecord, EventProperties } from './AnalyticsProvider';
