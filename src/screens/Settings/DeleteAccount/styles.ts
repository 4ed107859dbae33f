import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.WRAPPER_PADDING },
  text: { ...Spacing.largeBottomMargin, color: Colors.GRAY_400 },
  button: { width: '100%' },
});
