import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

export const ROW_HEIGHT = 50;
export const CHEVRON_SIZE = 22;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  content: { paddingBottom: 24 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.WRAPPER_PADDING,
  },
  iconBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  title: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 16,
    color: Colors.VELORIN_BLACK,
  },
  rule: { ...Spacing.largeTopMargin, height: 1, width: '100%', backgroundColor: Colors.GRAY_200 },
  logOut: { ...Spacing.largeTopMargin, marginHorizontal: Spacing.WRAPPER_PADDING },
});
