import { StyleSheet } from 'react-native';

import { fontFamilyRegular, Spacing, theme, Typography } from '@/styles';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    paddingTop: Spacing.PADDING,
  },
  counterRow: {
    minHeight: 20,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  counter: {
    fontSize: Typography.SMALLEST_FONT,
    lineHeight: 16,
  },
  field: {
    flex: 1,
    fontFamily: fontFamilyRegular,
    fontSize: 17,
    lineHeight: 24,
    color: theme.colors.gray500,
    textAlignVertical: 'top',
    paddingTop: Spacing.PADDING,
    paddingBottom: Spacing.WRAPPER_PADDING,
  },
});
