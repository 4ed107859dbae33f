import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/styles';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.VELORIN_WHITE,
  },
  illustration: {
    width: '100%',
    alignItems: 'center',
    marginTop: Spacing.WRAPPER_PADDING * 6,
    marginBottom: Spacing.WRAPPER_PADDING * 3,
  },
  textBox: {
    flex: 1,
    ...Spacing.horizontalPadding,
    ...Spacing.verticalPadding,
  },
  button: {
    marginTop: 'auto',
    ...Spacing.horizontalMargin,
  },
});
