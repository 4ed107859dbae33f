import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/common/Button';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useTypedTranslation } from '@/services/translation';
import { OrderIdRow } from '@/shared/OrderIdRow';
import ReferralCode from '@/shared/ReferralCode';
import { Snackbar } from '@/shared/Snackbar';
import { WhiteScreen } from '@/shared/WhiteScreen';
import { Heading, Text, theme } from '@/styles';

import { formatDeliveryDate } from './formatDeliveryDate';
import { REFERRAL_PADDING_BOTTOM, styles } from './styles';
import type { OrderCompleteState } from './useOrderComplete';

export interface OrderCompleteScreenProps {
  /** The route's name, as the screen's test id. */
  testID: string;
  /** What was created, before the contact's first name: "Your photo to ". */
  headingStart: string;
  preview: ReactNode;
  state: OrderCompleteState;
}

/** The actions of the system back: Android's back button, the browser's back. */
const SYSTEM_BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/** The delivery line: the date, the date being worked out, or no date to be had. */
function DeliveryLine({ date, polling }: { date: string | undefined; polling: boolean }) {
  const { t } = useTypedTranslation('Compose');
  const shown = formatDeliveryDate(date);
  let content: ReactNode;
  if (shown) {
    content = `${t('OrderCompleteScreen.EstimatedDelivery')} ${shown}`;
  } else if (!date && polling) {
    return (
      <View testID="delivery-line" style={styles.deliveryLine}>
        <Text variant="bodyTwo" color="secondaryText" textAlign="center">
          {t('OrderCompleteScreen.CalculatingEstimatedDelivery')}
        </Text>
        <ActivityIndicator testID="delivery-indicator" size="small" color={theme.colors.secondaryText} style={styles.indicator} />
      </View>
    );
  } else {
    // No date once the polling has stopped, or a date that cannot be read.
    content = t('OrderCompleteScreen.EstimatedDeliveryUnavailable');
  }
  return (
    <View testID="delivery-line" style={styles.deliveryLine}>
      <Text variant="bodyTwo" color="secondaryText" textAlign="center">
        {content}
      </Text>
    </View>
  );
}

/** The order-complete screens' page: the preview, the heading, the delivery line, the order id and Done. */
export function OrderCompleteScreen({ testID, headingStart, preview, state }: OrderCompleteScreenProps) {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const [copied, setCopied] = useState(false);
  const done = useCallback(() => navigation.popTo('AddressBookContact'), [navigation]);

  // The system back does what Done does: below lie the finished finalize screen and the review, which
  // must not be returned to.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!SYSTEM_BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        done();
      }),
    [navigation, done],
  );

  if (state.loading) {
    return (
      <SafeAreaView testID={testID} style={styles.screen}>
        <WhiteScreen />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      <Snackbar message={t('UI.CopiedToClipboard')} open={copied} onClose={() => setCopied(false)} />
      <View style={styles.column}>
        {preview}
        <Heading variant="headlineTwo" style={styles.heading}>
          {`${headingStart}${state.firstName} has been created!`}
        </Heading>
        <DeliveryLine date={state.expectedDeliveryDate} polling={state.polling} />
        {state.vendorOrderId ? (
          <OrderIdRow label="Order ID: " value={state.vendorOrderId} onCopied={() => setCopied(true)} style={styles.idRow} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button buttonText={t('CTA.Done')} reverse={state.referral} onPress={done} />
      </View>
      {state.referral ? <ReferralCode paddingBottom={REFERRAL_PADDING_BOTTOM} /> : null}
    </SafeAreaView>
  );
}
