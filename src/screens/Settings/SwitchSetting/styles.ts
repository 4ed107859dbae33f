import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: Typography.FONT_FAMILY_SEMIBOLD, fontSize: 16, color: Colors.VELORIN_BLACK },
  sentence: { ...Spacing.largeTopMargin, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 14, color: Colors.GRAY_400 },
});
