import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

/** The legal-text style sheet shared by the privacy policy and the terms of service. */
const styles = StyleSheet.create({
  scrollViewStyle: { flex: 1, padding: 16 },
  titleText: { ...Typography.FONT_SEMIBOLD, textAlign: 'center' },
  verticalPadding: { paddingVertical: 12 },
  bottomPadding: { paddingBottom: 12 },
  blue: { color: Colors.VELORIN_BLUE },
  bold: { ...Typography.FONT_SEMIBOLD },
  end: { height: 32 },
});

export default styles;
