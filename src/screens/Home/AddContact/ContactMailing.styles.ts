/*
 * Spaces a full-height form: padded scrolling content, gaps under the intro and the card, an inset
 * finish button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  scroll: { flex: 1 },
  content: { padding: Spacing.WRAPPER_PADDING },
  intro: { marginBottom: 8 },
  card: { marginBottom: 16 },
  finishButton: { marginHorizontal: 16, marginBottom: 16 },
});
