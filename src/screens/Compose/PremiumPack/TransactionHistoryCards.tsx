import { Text, TouchableOpacity, View } from 'react-native';

import { Icon, TokenCoinIcon } from '@/common';
import { GlobalStyles } from '@/styles';

import { Picture } from './Picture';
import { shortDate, shown, type PremiumTransaction, type StripeTransaction } from './records';
import styles from './styles';

/** The token coin in its 24-point box beside an amount. */
function CoinAmount({ amount }: { amount: unknown }) {
  return (
    <View style={styles.coinRow}>
      <View style={styles.coin}>
        <Icon svg={TokenCoinIcon} />
      </View>
      <Text style={styles.amount}>{shown(amount)}</Text>
    </View>
  );
}

export interface PremiumTransactionHistoryCardProps {
  onPress: () => void;
  transaction: PremiumTransaction;
}

/** A premium purchase: picture, product, date and contact, and the price in tokens; a tap calls `onPress`. */
export function PremiumTransactionHistoryCard({ onPress, transaction }: PremiumTransactionHistoryCardProps) {
  const date = shortDate(transaction?.date);
  const contact = shown(transaction?.contactFullName);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[GlobalStyles.cardBase, GlobalStyles.shadow, styles.row]}
      onPress={onPress}
    >
      <Picture source={transaction?.thumbnail} style={styles.thumbnail} />
      <View style={styles.details}>
        <Text style={styles.name}>{shown(transaction?.productName)}</Text>
        <Text style={styles.dateLine}>{date === undefined ? contact : `${date} ${contact}`}</Text>
      </View>
      <CoinAmount amount={transaction?.price} />
    </TouchableOpacity>
  );
}

export interface StripeTransactionHistoryCardProps {
  transaction: StripeTransaction;
}

/** A token pack bought by card: picture, name and date, the dollar price over the tokens; not pressable. */
export function StripeTransactionHistoryCard({ transaction }: StripeTransactionHistoryCardProps) {
  const date = shortDate(transaction?.date);
  const pack = transaction?.pack;
  return (
    <View style={[GlobalStyles.cardBase, styles.row]}>
      <Picture source={pack?.image} style={styles.thumbnail} />
      <View style={styles.details}>
        <Text style={styles.name}>{shown(pack?.name)}</Text>
        <Text style={styles.dateLine}>{date === undefined ? '' : `${date} `}</Text>
      </View>
      <View style={styles.paymentAmounts}>
        <Text style={styles.amount}>{`$${shown(pack?.price)}`}</Text>
        <CoinAmount amount={pack?.coins} />
      </View>
    </View>
  );
}
