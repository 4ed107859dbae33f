import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useMailContext, type MailDraftResponse } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb, captureException } from '@/services/crashReporter';
import { useNavigationContext } from '@/services/navigation';
import { useTypedTranslation } from '@/services/translation';
import { useLatest } from '@/utils/useLatest';

import { useUserErrorToast } from '../useUserErrorToast';

/** Which flow a review belongs to, as its events and breadcrumbs name it. */
export type ReviewFlow = 'letter' | 'photo';

/** What every answer tells: whether the tokens cover the item, and whether the free credit pays. */
export interface Funds {
  enoughFunds: boolean;
  free: boolean;
}

export interface OrderSummaryOptions {
  flow: ReviewFlow;
  /** Runs as each fetch starts, before anything else. */
  onFetchStart?: () => void;
  /** Runs with each answer, once it is held and Send follows it: the screen's own state, events, breadcrumbs. */
  onAnswer: (response: MailDraftResponse, funds: Funds) => void;
}

/**
 * Prices the item each time the review gains focus: the mail context's priced draft, always from the
 * network, held in the mail context. Send is enabled once an answer says that the item is free or that
 * the balance after it is not negative; it stays disabled from the start until the first answer, and
 * after a refusal until a later fetch succeeds. A refusal shows the user error toast and goes to the
 * crash reporter; nothing of the item is touched.
 */
export function useOrderSummary(options: OrderSummaryOptions) {
  const { t } = useTypedTranslation('Common');
  const { userErrorToast } = useUserErrorToast(t);
  const { getMailDraft, setMailDraftResponse } = useMailContext();
  const [loading, setLoading] = useState(true);
  const [canSend, setCanSend] = useState(true);
  const latestRef = useLatest({ options, getMailDraft, setMailDraftResponse, userErrorToast });

  const fetchSummary = useCallback(async () => {
    const current = latestRef.current;
    current.options.onFetchStart?.();
    setLoading(true);
    addBreadcrumb({ category: 'Compose', message: 'Get order summary', level: 'info', data: { flow: current.options.flow } });
    try {
      const response = await current.getMailDraft();
      const { balance } = response.orderSummary;
      const funds = { enoughFunds: balance.after >= 0, free: balance.free };
      current.setMailDraftResponse(response);
      setCanSend(funds.free || funds.enoughFunds);
      latestRef.current.options.onAnswer(response, funds);
      setLoading(false);
    } catch (error) {
      current.userErrorToast(error);
      captureException(error);
    }
  }, [latestRef]);

  useFocusEffect(
    useCallback(() => {
      void fetchSummary();
    }, [fetchSummary]),
  );

  return { loading, canSend, sendEnabled: !loading && canSend };
}

/**
 * The summary's Buy tokens, built once here for both reviews: the stack presents modally, the tap is
 * logged and left as a breadcrumb, and the token-pack sheet opens.
 */
export function useBuyTokens(flow: ReviewFlow) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { setHomeStackMode } = useNavigationContext();
  const track = useTrackEvent();
  return useCallback(() => {
    setHomeStackMode('modal');
    track('Compose - Click on Buy Tokens', { 'Mail Type': flow });
    addBreadcrumb({ category: 'Compose', message: 'Tap on buy tokens', level: 'info', data: { flow } });
    navigation.navigate('ChooseTokenModal', { redirectScreen: false });
  }, [flow, navigation, setHomeStackMode, track]);
}
