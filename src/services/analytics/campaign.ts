import type { CampaignProps } from './AnalyticsProvider';

/** Longest campaign value taken, in characters; a longer one comes from no campaign of ours. */
export const MAX_CAMPAIGN_VALUE_LENGTH = 256;

/** At most `max` characters (code points: an emoji is one); a character is one or two UTF-16 units. */
function withinLength(value: string, max: number): boolean {
  if (value.length <= max) return true;
  return value.length <= max * 2 && Array.from(value).length <= max;
}

/**
 * The campaign values among outside values (a link's query, a notification's route parameters), read
 * through `read`; undefined without a non-empty `campaign` text. Values that are not texts, and texts
 * over 256 characters, are left out whole (never cut): an over-long `campaign` means no campaign.
 */
export function campaignPropsFrom(read: (key: string) => unknown): CampaignProps | undefined {
  const text = (key: string) => {
    const value = read(key);
    return typeof value === 'string' && withinLength(value, MAX_CAMPAIGN_VALUE_LENGTH) ? value : undefined;
  };
  const campaign = text('campaign');
  if (!campaign) return undefined;
  return { campaign, group: text('campaignGroup'), experiment: text('campaignExperiment'), tagsStr: text('campaignTags') };
}
