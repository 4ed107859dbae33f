import type { CampaignProps } from './AnalyticsProvider';

/**
 * The campaign values among outside values (a link's query, a notification's route parameters), read
 * through `read`; undefined without a non-empty `campaign` text. Values that are not texts are left out.
 */
export function campaignPropsFrom(read: (key: string) => unknown): CampaignProps | undefined {
  const text = (key: string) => {
    const value = read(key);
    return typeof value === 'string' ? value : undefined;
  };
  const campaign = text('campaign');
  if (!campaign) return undefined;
  return { campaign, group: text('campaignGroup'), experiment: text('campaignExperiment'), tagsStr: text('campaignTags') };
}
