/*
 * Draws a tappable row with the token balance it is given; it holds no state and leaves the tap to
 * the caller's `onPress`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/common/Icon';
import { TokenCoinIcon } from '@/common/PriceTag';
import { FeatherGlyphs } from '@/common/Icon/fontGlyphs';
import { useTypedTranslation } from '@/services/translation';
import { Box, Colors, Heading, Text } from '@/styles';

import { styles } from './styles';

export interface VelorinPlusCardProps {
  onPress: () => void;
  /** Shown as given, without formatting. */
  tokensLeft: number;
  /**
   * Applied after the card's own style, so a property set in both takes the caller's value.
   */
  style?: StyleProp<ViewStyle>;
}

/** The token balance card of the contact home: "Your tokens", the coin and the number; a tap opens the shop. */
export function VelorinPlusCard({ onPress, tokensLeft, style }: VelorinPlusCardProps) {
  // Keys are looked up in the 'Home' namespace, so the heading's text has to exist there under
  // `Tokens.YourTokens`.
  const { t } = useTypedTranslation('Home');
  return (
    <TouchableOpacity testID="token-card" accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      <Heading variant="headlineTwo">{t('Tokens.YourTokens')}</Heading>
      <Box flexDirection="row" alignItems="center">
        <Box width={16} height={16}>
          <Icon svg={TokenCoinIcon} />
        </Box>
        <Text style={styles.balance} testID="token-card-balance">
          {String(tokensLeft)}
        </Text>
        <FeatherGlyphs name="chevron-right" size={20} color={Colors.BLACK_65} />
      </Box>
    </TouchableOpacity>
  );
}

export default VelorinPlusCard;
