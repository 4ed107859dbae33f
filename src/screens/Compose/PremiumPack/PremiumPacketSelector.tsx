import { TouchableOpacity, View } from 'react-native';

import { AdjustableText, Icon, TokenCoinIcon } from '@/common';
import { GlobalStyles } from '@/styles';
import { capitalize } from '@/utils';

import { Picture } from './Picture';
import { shown, type PremiumPacket } from './records';
import styles from './styles';

export interface PremiumPacketSelectorProps {
  packet: PremiumPacket;
  handlePress: () => void;
}

/** A pack tile: a deck of three cards, the front one showing the pack's picture, name and price. */
export function PremiumPacketSelector({ packet, handlePress }: PremiumPacketSelectorProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={handlePress}>
      <View testID="packCard" style={[GlobalStyles.shadow, styles.card, styles.frontCard]}>
        <Picture source={packet?.thumbnail} style={styles.packThumbnail} />
        <View style={styles.packInfo}>
          <AdjustableText numberOfLines={2} style={styles.packName}>
            {capitalize(shown(packet?.name))}
          </AdjustableText>
          <View style={styles.packPriceRow}>
            <View style={styles.packCoin}>
              <Icon svg={TokenCoinIcon} />
            </View>
            <AdjustableText numberOfLines={1} style={styles.packPrice}>
              {shown(packet?.product?.price)}
            </AdjustableText>
          </View>
        </View>
      </View>
      <View testID="packCard" style={[GlobalStyles.shadow, styles.card, styles.middleCard]} />
      <View testID="packCard" style={[GlobalStyles.shadow, styles.card, styles.backCard]} />
    </TouchableOpacity>
  );
}

export default PremiumPacketSelector;
