import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/common/Icon';
import { Colors, Spacing, Typography } from '@/styles';
import TokenCoinIcon from './TokenCoinIcon';

export { default as TokenCoinIcon } from './TokenCoinIcon';

export type PriceTagVariant = 'sm' | 'md' | 'lg';

/** Coin box side and price text size per variant. */
export const PRICE_TAG_SIZES: Record<PriceTagVariant, { coin: number; text: number }> = {
  sm: { coin: 12, text: 14 },
  md: { coin: 16, text: 15 },
  lg: { coin: 24, text: 20 },
};

export interface PriceTagProps {
  price: string;
  variant?: PriceTagVariant | string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A price in tokens with the gold coin before it. */
export function PriceTag({ price, variant, containerStyle = {} }: PriceTagProps) {
  const known = variant !== undefined && Object.prototype.hasOwnProperty.call(PRICE_TAG_SIZES, variant);
  const sizes = known ? PRICE_TAG_SIZES[variant as PriceTagVariant] : PRICE_TAG_SIZES.sm;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <View testID="priceTagCoin" style={{ width: sizes.coin, height: sizes.coin, marginRight: 3 }}>
        <Icon svg={TokenCoinIcon} />
      </View>
      <Text
        style={[
          Typography.FONT_REGULAR,
          { fontSize: sizes.text, color: Colors.GRAY_400, paddingLeft: Spacing.WRAPPER_PADDING / 4 },
        ]}
      >
        {price}
      </Text>
    </View>
  );
}

export default PriceTag;
