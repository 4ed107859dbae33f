/*
 * Gives a summary card its row layout, plus two looks to combine with it: a bordered compact one
 * and a roomier one with a shadow.
 */
import { StyleSheet } from 'react-native';

import { Colors, GlobalStyles, Spacing } from '@/styles';

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.BORDER_RADIUS,
    backgroundColor: Colors.VELORIN_WHITE,
  },
  small: { borderWidth: 2, borderColor: Colors.GRAY_200, padding: 12, marginVertical: 8 },
  large: { ...GlobalStyles.shadow, padding: 20, marginVertical: 12 },
  text: { flex: 1, marginLeft: 8, justifyContent: 'center' },
});
