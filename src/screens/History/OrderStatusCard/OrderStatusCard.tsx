import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Button, Icon } from '@/common';
import { RedeemCode } from '@/screens/Settings/RedeemCode/RedeemCode';
import { useTrackEvent, useTrackEventAnalyticsFirst } from '@/services/analytics/useTrackEvent';
import { errorReporter } from '@/services/errorReporter';
import { useAppLazyQuery } from '@/services/graphql';
import { useTypedTranslation } from '@/services/translation';
import { Text } from '@/styles';
import { MailProductType, OrderStatus } from '@/types';
import { runAfterInteractions } from '@/utils/runAfterInteractions';

import { formatDate } from '../dates';
import type { OrderVoucher } from '../GetOrders.graphql';
import { GetOrderVendorDetailsDocument } from '../GetOrderVendorDetails.graphql';
import { HistoryLetterIcon } from '../icons/HistoryLetterIcon';
import { HistoryPhotoIcon } from '../icons/HistoryPhotoIcon';
import { WarningIcon } from '../icons/WarningIcon';
import type { HistoryStackParamList } from '../routes';
import styles from './styles';

export interface OrderStatusCardProps {
  id: string;
  /** The contact's names: given only when the list shows one contact's orders. */
  firstName?: string;
  lastName?: string;
  dateCreated?: string;
  type: MailProductType | string;
  status: OrderStatus | string;
  voucher?: OrderVoucher | null;
}

/** The failure text key of an order's status, in the Screens catalogue. */
export function failureKey(status: string): string | undefined {
  if (status === OrderStatus.Aborted || status === OrderStatus.Failed) return 'History.OrderHasFailed';
  if (status === OrderStatus.ContentRejected) return 'History.ContentRejected';
  return undefined;
}

/** One order of the History list: what, for whom, when, whether it failed, and the ways to follow it. */
export function OrderStatusCard({ id, firstName, lastName, dateCreated, type, status, voucher }: OrderStatusCardProps) {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation<NavigationProp<HistoryStackParamList>>();
  const sendEvent = useTrackEvent();
  const sendEventsFirst = useTrackEventAnalyticsFirst();
  const [trackEnabled, setTrackEnabled] = useState(true);
  const [viewEnabled, setViewEnabled] = useState(true);
  const [ready, setReady] = useState(false);

  const onError = useMemo(() => errorReporter(), []);
  const [fetchDetails] = useAppLazyQuery(GetOrderVendorDetailsDocument, { fetchPolicy: 'cache-and-network', onError });

  useEffect(() => {
    const task = runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setTrackEnabled(true);
        setViewEnabled(true);
      }),
    [navigation],
  );

  const failure = failureKey(status);
  const letter = type === MailProductType.Letter;
  const title = `${letter ? 'Letter' : 'Postcard'}${firstName && lastName ? ` for ${firstName} ${lastName}` : ''}`;
  const created = formatDate(dateCreated, 'MMM dd, yyyy');

  const trackMail = async () => {
    setTrackEnabled(false);
    setViewEnabled(false);
    sendEvent('History - Click on Track Mail');
    const { data } = await fetchDetails({ variables: { input: { orderId: id } } });
    const details = data?.orderVendorDetails;
    if (!details) return;
    setTrackEnabled(true);
    navigation.navigate('HistoryMailTracking', {
      estimatedDelivery: details.expectedDeliveryDate ?? null,
      trackingEvents: (details.trackingEvents ?? []).map(({ name, time }) => ({ name, time })),
      lobIdentifier: details.lobIdentifier,
      dateCreated,
      voucher,
      firstName,
    });
  };

  const viewMail = () => {
    setTrackEnabled(false);
    setViewEnabled(false);
    sendEvent('History - Click on View Mail');
    navigation.navigate('HistoryMailPreview', { orderId: id, type: type as MailProductType });
  };

  const redeem = () => {
    sendEventsFirst('Redeem Voucher - Click on Redeem Code Button');
    navigation.navigate('RedeemCodeModal', { firstName, voucherId: voucher?.id });
  };

  return (
    <View testID={`order-${id}`} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <Icon svg={letter ? HistoryLetterIcon : HistoryPhotoIcon} width={56} height={40} />
        </View>
        <View>
          <Text variant="headlineTwo" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
          <Text variant="bodyTwo" color="secondaryText">
            {created}
            {failure && (
              <>
                {' · '}
                <Text variant="bodyTwo" color="error">
                  Failed
                </Text>
              </>
            )}
          </Text>
        </View>
      </View>
      {failure && (
        <View testID="order-failure" style={[styles.failure, status === OrderStatus.ContentRejected && styles.failureTop]}>
          <Icon svg={WarningIcon} width={25} height={25} />
          <Text variant="bodyTwo" color="error" style={styles.failureText}>
            {t(`Screens:${failure}`)}
          </Text>
        </View>
      )}
      {voucher?.redeemed === false && ready && <RedeemCode onPress={redeem} />}
      {!failure && (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button reverse buttonText={t('History.TrackMail')} enabled={trackEnabled} onPress={trackMail} />
          </View>
          <View style={styles.button}>
            <Button reverse buttonText={t('History.ViewMail')} enabled={viewEnabled} onPress={viewMail} />
          </View>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

export default OrderStatusCard;
