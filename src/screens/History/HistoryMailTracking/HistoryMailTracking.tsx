import { useState } from 'react';
import { Platform, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { RedeemCode } from '@/screens/Settings/RedeemCode/RedeemCode';
import { useTypedTranslation } from '@/services/translation';
import ReferralCode from '@/shared/ReferralCode';
import { Snackbar } from '@/shared/Snackbar';

import type { HistoryStackParamList } from '../routes';
import styles from './styles';
import TrackingProgress from './TrackingProgress';

type Props = StackScreenProps<HistoryStackParamList, 'HistoryMailTracking'>;

/** How far one order has come, from the details the order card fetched. */
export function HistoryMailTracking({ route, navigation }: Props) {
  const { estimatedDelivery, trackingEvents, lobIdentifier, dateCreated, voucher, firstName } = route.params;
  const { t } = useTypedTranslation('Screens');
  const [copied, setCopied] = useState(false);
  const ios = Platform.OS === 'ios';

  return (
    <View testID="history-mail-tracking" style={styles.screen}>
      <Snackbar message={t('Tracking.CopiedToClipboard')} open={copied} onClose={() => ios && setCopied(false)} />
      <TrackingProgress
        dateCreated={dateCreated}
        expectedDelivery={estimatedDelivery}
        trackingEvents={trackingEvents}
        lobIdentifier={lobIdentifier}
        onCopyToClipboard={() => ios && setCopied(true)}
      />
      {voucher && voucher.redeemed === false && (
        <View style={styles.card}>
          <RedeemCode onPress={() => navigation.navigate('RedeemCodeModal', { firstName, voucherId: voucher.id })} />
        </View>
      )}
      {!voucher && <ReferralCode />}
    </View>
  );
}

export default HistoryMailTracking;
