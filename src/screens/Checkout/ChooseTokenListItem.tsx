import { Pressable, Text as NativeText, View } from 'react-native';

import { Header, Icon, TokenCoinIcon } from '@/common';
import translator from '@/services/translation';
import { Box, Text } from '@/styles';

import { listItemStyles as styles } from './ChooseTokenModal.styles';
import ChevronRightIcon from './icons/ChevronRightIcon';
import StarburstIcon from './icons/StarburstIcon';

/** How a pack's saving is shown: dollars saved per item, or items gained for free. */
export enum SavingsVariation {
  CASH,
  ITEMS,
}

/** What a pack saves against buying the item one at a time. */
export interface Savings {
  /** US dollars saved on each item. */
  cash: number;
  /** Items the pack pays for beyond what its price buys one at a time. */
  items: number;
}

/** The cash saving on a blue starburst: "SAVE", then the amount. */
export function SavingSticker({ text }: { text: string }) {
  return (
    <View style={styles.starburst}>
      <Icon svg={StarburstIcon} width={58} height={58} />
      <Text variant="sticker" style={styles.starburstText}>
        {text}
      </Text>
    </View>
  );
}

/** The items gained, on a blue pill: "2 FREE". */
export function SavingPill({ text }: { text: string }) {
  return (
    <Box backgroundColor="pill" borderRadius="avatar" style={styles.pill}>
      <Text variant="caption" color="whiteText" style={styles.pillText}>
        {text}
      </Text>
    </Box>
  );
}

export interface ChooseTokenListItemProps {
  coins: number;
  price: string;
  name: string;
  savings: Savings;
  savingUSD: string;
  /** Unknown until the sheet has read it: no badge shows. */
  savingsVariation: SavingsVariation | undefined;
  onItemPress: () => void;
}

/** One token pack: its tokens and price, its name, its saving, and a chevron. */
export function ChooseTokenListItem({
  coins,
  price,
  name,
  savings,
  savingUSD,
  savingsVariation,
  onItemPress,
}: ChooseTokenListItemProps) {
  // Only a real saving earns a badge: a pack that buys no whole item, or costs more per item, shows none.
  const pill = savingsVariation === SavingsVariation.ITEMS && savings.items > 0;
  const sticker = savingsVariation === SavingsVariation.CASH && savings.cash > 0 && savingUSD !== '';
  return (
    <Pressable
      testID="token-pack"
      accessibilityRole="button"
      onPress={onItemPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.coin}>
            <Icon svg={TokenCoinIcon} />
          </View>
          <Header size={2} style={styles.tokens}>
            {coins}
          </Header>
          <NativeText style={styles.price}>{price}</NativeText>
        </View>
        <View style={styles.line}>
          <NativeText style={styles.name}>{name}</NativeText>
          {pill && <SavingPill text={`${savings.items} ${translator.t('Common.free')}`} />}
        </View>
      </View>
      {sticker && (
        <View style={styles.sticker} pointerEvents="none">
          <SavingSticker text={`${translator.t('Common.save')}\n${savingUSD}`} />
        </View>
      )}
      <Icon svg={ChevronRightIcon} width={24} height={24} />
    </Pressable>
  );
}

export default ChooseTokenListItem;
