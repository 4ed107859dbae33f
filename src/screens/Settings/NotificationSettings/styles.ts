import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.WRAPPER_PADDING },
  picture: { ...Spacing.largeBottomMargin },
  text: { ...Spacing.largeBottomMargin, color: Colors.GRAY_400 },
  button: { width: '100%' },
  switchView: { padding: Spacing.WRAPPER_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: Typography.FONT_FAMILY_SEMIBOLD, fontSize: 16, color: Colors.VELORIN_BLACK },
  sentence: { ...Spacing.largeTopMargin, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 14, color: Colors.GRAY_400 },
});
