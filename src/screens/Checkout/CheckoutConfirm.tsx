import { StackActions, type NavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, Icon, LoadingComponent } from '@/common';
import { useMailContext } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { useAppLazyQuery } from '@/services/graphql';
import translator from '@/services/translation';
import { HeaderLeft } from '@/shared/Header';
import { StripeTransactionStatus } from '@/types';
import { useLatest } from '@/utils/useLatest';

import { styles } from './CheckoutConfirm.styles';
import { formatCurrency } from './formatCurrency';
import { GetStripeTransactionDocument } from './GetStripeTransaction.graphql';
import GiftBoxIcon from './icons/GiftBoxIcon';

export const PAYMENT_POLL_INTERVAL_MS = 3000;
export const PAYMENT_POLL_MAX_ANSWERS = 3;

const PURCHASE_SUCCESS_EVENT = 'Tokens - Purchase Success';

interface PaymentState {
  error: boolean;
  polling: boolean;
  status: StripeTransactionStatus | undefined;
}

/**
 * Asks the back end for the transaction's status every 3 seconds, at most 3 answers, never two at a
 * time. It stops at "SUCCESS" (reported once to both analytics services, and the mail draft priced
 * again), at "CANCELLED", at a failing query and after the third answer without either. A transaction
 * that may not be confirmed is the error at once, and nothing is asked.
 */
function usePaymentStatus(stripeTransactionId: string, confirmable: boolean): PaymentState {
  const [state, setState] = useState<PaymentState>(() =>
    confirmable ? { error: false, polling: true, status: undefined } : { error: true, polling: false, status: undefined },
  );
  const [fetchTransaction] = useAppLazyQuery(GetStripeTransactionDocument, { fetchPolicy: 'network-only' });
  const { refetchMailDraft } = useMailContext();
  const trackEvent = useTrackEvent();
  const latest = useLatest({ fetchTransaction, refetchMailDraft, trackEvent });

  useEffect(() => {
    if (!confirmable) return undefined;
    let answered = 0;
    let inFlight = false;
    let stopped = false;
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };

    const reportSuccess = (amount: number | null | undefined) => {
      const { trackEvent: track, refetchMailDraft: refetch } = latest.current;
      track(PURCHASE_SUCCESS_EVENT, amount ? { $revenue: formatCurrency(amount) } : undefined);
      void refetch();
    };

    const tick = async () => {
      if (stopped || inFlight) return;
      if (answered >= PAYMENT_POLL_MAX_ANSWERS) {
        stop();
        setState((old) => ({ ...old, polling: false, error: true }));
        return;
      }
      inFlight = true;
      const { data, error } = await latest.current.fetchTransaction({ variables: { stripeTransactionId } });
      inFlight = false;
      if (stopped) return;
      if (error) {
        // The error view is final: nothing is asked or reported after it.
        stop();
        setState((old) => ({ ...old, error: true }));
        return;
      }
      answered += 1;
      const status = data?.stripeTransaction?.status ?? undefined;
      if (status === StripeTransactionStatus.Success) {
        stop();
        reportSuccess(data?.stripeTransaction?.amount);
        setState((old) => ({ ...old, polling: false, status }));
      } else if (status === StripeTransactionStatus.Cancelled) {
        stop();
        setState((old) => ({ ...old, polling: false, status }));
      } else {
        setState((old) => ({ ...old, status }));
      }
    };

    const timer = setInterval(() => void tick(), PAYMENT_POLL_INTERVAL_MS);
    return stop;
  }, [stripeTransactionId, confirmable, latest]);

  return state;
}

/** One view of the confirmation: the drawing (not in the error view), a title, a text and what follows. */
function StatusView({
  title,
  body,
  error = false,
  children,
}: {
  title: string;
  body: string;
  error?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      {!error && <Icon svg={GiftBoxIcon} width={138} height={119} />}
      <Text style={[styles.title, error && styles.errorTitle]}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      {children}
    </>
  );
}

/** The routes that a purchase puts above the screen where it started. */
const PURCHASE_ROUTES: ReadonlySet<string> = new Set(['ChooseTokenModal', 'CheckoutWebView', 'CheckoutConfirm']);

/**
 * How many routes to go back from the route `key` to the screen where the purchase started (the review
 * below the token sheet, or the token shop): past the sheet, the checkout page and the confirmation.
 * One when nothing of the purchase lies below.
 */
function stepsToPurchaseStart(routes: NavigationState['routes'], key: string): number {
  const here = routes.findIndex((entry) => entry.key === key);
  let start = here - 1;
  while (start >= 0 && PURCHASE_ROUTES.has(routes[start].name)) start -= 1;
  return start >= 0 ? here - start : 1;
}

type Props = StackScreenProps<HomeStackParamList, 'CheckoutConfirm'>;

/** The payment confirmation: waits for the back end's word on the transaction, then thanks, cancels or errs. */
export function CheckoutConfirm({ navigation, route }: Props) {
  const { stripeTransactionId, returnTransactionId, returnScreen } = route.params;
  // A return page naming another transaction than this purchase's is not taken for it.
  const confirmable = returnTransactionId === undefined || returnTransactionId === stripeTransactionId;
  const { error, polling, status } = usePaymentStatus(stripeTransactionId, confirmable);
  const { t } = translator;
  const unpaid = error || (!polling && status === StripeTransactionStatus.Cancelled);

  // The cancelled and error views have the header's back, to where the purchase started.
  useEffect(() => {
    if (!unpaid) return;
    const back = () => {
      const steps = stepsToPurchaseStart(navigation.getState().routes, route.key);
      navigation.dispatch(StackActions.pop(steps));
    };
    navigation.setOptions({ headerLeft: () => <HeaderLeft canGoBack onPress={back} /> });
  }, [unpaid, navigation, route.key]);

  const goBack = () => {
    // Back to the very screen where the purchase started (its params kept), removing every route above it.
    if (returnScreen) navigation.dispatch(StackActions.popTo(returnScreen, undefined, { merge: true }));
    else navigation.goBack();
  };

  let content = null;
  if (error) {
    content = (
      <StatusView
        error
        title={t('TokenPackPurchaseConfirmation.error.title')}
        body={t('TokenPackPurchaseConfirmation.error.body')}
      />
    );
  } else if (polling) {
    content = (
      <StatusView
        title={t('TokenPackPurchaseConfirmation.polling.title')}
        body={t('TokenPackPurchaseConfirmation.polling.body')}
      >
        <LoadingComponent />
      </StatusView>
    );
  } else if (status === StripeTransactionStatus.Success) {
    content = (
      <StatusView title={t('TokenPackPurchaseSuccess.title')} body={t('TokenPackPurchaseSuccess.body')}>
        <Button buttonText={t('Common.goBack')} onPress={goBack} containerStyle={styles.button} />
      </StatusView>
    );
  } else if (status === StripeTransactionStatus.Cancelled) {
    content = (
      <StatusView
        title={t('TokenPackPurchaseConfirmation.cancelled.title')}
        body={t('TokenPackPurchaseConfirmation.cancelled.body')}
      />
    );
  }

  return (
    <View style={styles.screen} testID="CheckoutConfirm">
      {content}
    </View>
  );
}

export default CheckoutConfirm;
