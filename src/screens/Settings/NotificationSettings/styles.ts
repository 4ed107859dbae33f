import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.WRAPPER_PADDING },
  picture: { ...Spacing.largeBottomMargin },
  text: { ...Spacing.largeBottomMargin, color: Colors.GRAY_400 },
  button: { width: '100%' },
  switchView: { padding: Spacing.WRAPPER_PADDING },
});
