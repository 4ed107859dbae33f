import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAnalyticsContext, type CampaignProps } from '@/services/analytics';
import { campaignPropsFrom } from '@/services/analytics/campaign';
import { isRecord } from '@/utils/guards';
import { useLatest } from '@/utils/useLatest';

/**
 * The campaign values among the History screen's route parameters (passed by a pressed campaign
 * notification), or undefined without a `campaign` text. Values that are not texts are ignored.
 */
export function campaignPropsOfParams(params: unknown): CampaignProps | undefined {
  return isRecord(params) ? campaignPropsFrom((key) => params[key]) : undefined;
}

/**
 * For the History screen: while it has focus and its route parameters carry `campaign`, the campaign
 * values become the campaign properties of event analytics; again whenever `campaign` changes.
 */
export function useHistoryCampaign(params: unknown): void {
  const { setCampaignProps } = useAnalyticsContext();
  const latest = useLatest({ params, setCampaignProps });
  const campaign = campaignPropsOfParams(params)?.campaign;
  useFocusEffect(
    useCallback(() => {
      const props = campaignPropsOfParams(latest.current.params);
      if (props) latest.current.setCampaignProps(props);
      // Runs on each focus, and again when the campaign changes while focused.
    }, [campaign, latest]), // eslint-disable-line react-hooks/exhaustive-deps
  );
}
