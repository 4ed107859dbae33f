import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import VectorAnimation from '@/platform/VectorAnimation';
import { useNotificationContext } from '@/services/notifications';
import { useTypedTranslation } from '@/services/translation';
import { Snackbar } from '@/shared/Snackbar';
import { WhiteScreen } from '@/shared/WhiteScreen';
import { Colors } from '@/styles';

import { GetContactDocument, type GetContactOrder } from './GetContact.graphql';
import { GetOrdersDocument, type GetOrdersOrder } from './GetOrders.graphql';
import { HistoryEmptyState } from './HistoryEmptyState';
import { OrderStatusCard } from './OrderStatusCard';
import type { HistoryStackParamList } from './routes';
import { sortByDate } from './sortByDate';
import { useHistoryCampaign } from './useHistoryCampaign';

const claimedVoucherAnimation = require('@/assets/history/claimedVoucher.json');

type Props = StackScreenProps<HistoryStackParamList, 'History'>;
type ListedOrder = GetContactOrder | GetOrdersOrder;

const NO_ORDERS: readonly ListedOrder[] = [];

const keyExtractor = (order: ListedOrder) => String(order.id);

/** The History tab's list: the active contact's orders, or all of them, newest first. */
export function History({ route }: Props) {
  const { activeContact, claimedVoucher, setClaimedVoucher } = useAddressBookContext();
  const { displayPermissionDialog } = useNotificationContext();
  const { t } = useTypedTranslation('Common');
  const [focused, setFocused] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  useHistoryCampaign(route.params);

  useEffect(() => {
    if (focused && activeContact) void Promise.resolve(displayPermissionDialog()).catch(() => undefined);
  }, [focused, activeContact, displayPermissionDialog]);

  const onError = useMemo(() => errorReporter(), []);
  const contactQuery = useAppQuery(GetContactDocument, {
    variables: { contactId: activeContact ?? '' },
    fetchPolicy: 'cache-first',
    skip: !activeContact,
    onError,
  });
  const ordersQuery = useAppQuery(GetOrdersDocument, { fetchPolicy: 'cache-first', skip: Boolean(activeContact), onError });

  const contact = activeContact ? contactQuery.data?.contact : undefined;
  // Without partial results the queries only ever hand over complete records.
  const orders = (contact?.orders ?? (activeContact ? undefined : ordersQuery.data?.me?.orders) ?? NO_ORDERS) as readonly ListedOrder[];
  const sorted = useMemo(() => [...orders].sort(sortByDate), [orders]);
  const loading = contactQuery.loading || ordersQuery.loading;

  const onRefresh = () => {
    if (!focused) return;
    const query = activeContact ? contactQuery : ordersQuery;
    // A failed refetch is reported by the query's error handler.
    query.refetch().catch(() => undefined);
  };

  const firstName = contact?.firstName || undefined;
  const lastName = contact?.lastName || undefined;
  const renderItem: ListRenderItem<ListedOrder> = ({ item }) => (
    <OrderStatusCard
      id={item.id}
      firstName={firstName}
      lastName={lastName}
      dateCreated={item.createdAt}
      status={item.status}
      type={item.mailProduct?.type}
      voucher={item.voucher ?? undefined}
    />
  );

  if (sorted.length === 0) return loading ? <WhiteScreen /> : <HistoryEmptyState />;

  return (
    <View testID="history-list" style={styles.screen}>
      <FlatList
        data={sorted}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
      {claimedVoucher && (
        <View testID="claimed-voucher" pointerEvents="none" style={styles.overlay}>
          <VectorAnimation source={claimedVoucherAnimation} autoPlay loop={false} style={styles.animation} />
        </View>
      )}
      <Snackbar
        open={Boolean(claimedVoucher)}
        message={`${claimedVoucher?.tokens ?? ''} ${t('RedeemCode.TokensAdded')}`}
        onClose={() => setClaimedVoucher(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE, alignItems: 'center' },
  content: { paddingTop: 16, width: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  animation: { width: '100%', aspectRatio: 1 },
});

export default History;
