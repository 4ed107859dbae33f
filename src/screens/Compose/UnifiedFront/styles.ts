/*
 * Fixes the card's width but not its height, which the component supplies; the capture area fills
 * the card and clips whatever overflows it.
 */
import { StyleSheet } from 'react-native';

import { Colors, GlobalStyles, Spacing } from '@/styles';
import { POSTCARD_WIDTH } from '@/utils/sizes';

export const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.shadow,
    width: POSTCARD_WIDTH,
    backgroundColor: Colors.VELORIN_WHITE,
    borderRadius: Spacing.BORDER_RADIUS + 2,
  },
  capture: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
});
