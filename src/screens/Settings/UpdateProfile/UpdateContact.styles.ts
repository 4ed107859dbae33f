/*
 * Layout of the contact editing screen: a centred band on top, a padded form with small grey
 * labels, and the buttons below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_BACKGROUND },
  scroll: { flex: 1 },
  band: { alignItems: 'center', paddingVertical: 24, backgroundColor: Colors.VELORIN_WHITE },
  form: { padding: Spacing.WRAPPER_PADDING },
  label: { color: Colors.GRAY_500, marginBottom: 4 },
  buttons: { paddingHorizontal: Spacing.WRAPPER_PADDING, paddingBottom: 24 },
  saveButton: { marginBottom: 12 },
});
