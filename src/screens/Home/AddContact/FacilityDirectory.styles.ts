/*
 * Styles the facility list screen: a shadowed top area, a scrolling list and a button under it.
 * Rows and footer share a width of nine tenths of the window, so a window 400 wide gives 360. That
 * width is worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, GlobalStyles, Spacing } from '@/styles';
import { WINDOW } from '@/utils/window';

/**
 * The selected look changes only the border colour and keeps the row's width of 2, so picking a
 * row does not shift the list.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  top: {
    ...GlobalStyles.shadow,
    backgroundColor: Colors.VELORIN_WHITE,
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    paddingTop: Spacing.WRAPPER_PADDING,
    paddingBottom: Spacing.PADDING,
    zIndex: 1,
  },
  hint: {
    backgroundColor: Colors.BLUE_100,
    borderColor: Colors.BLUE_300,
    borderWidth: 1,
    borderRadius: Spacing.BORDER_RADIUS,
    padding: 12,
    marginBottom: 12,
  },
  hintText: { color: Colors.BLUE_600 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingVertical: Spacing.PADDING },
  row: {
    width: WINDOW.WIDTH * 0.9,
    backgroundColor: Colors.VELORIN_WHITE,
    borderRadius: Spacing.BORDER_RADIUS,
    borderWidth: 2,
    borderColor: Colors.GRAY_200,
    padding: 12,
    marginVertical: 4,
  },
  rowSelected: { borderColor: Colors.VELORIN_PRIMARY },
  rowType: { color: Colors.GRAY_400 },
  footer: { width: WINDOW.WIDTH * 0.9, paddingVertical: 24, alignItems: 'center' },
  footerText: { textAlign: 'center', marginBottom: 16 },
  footerButton: { alignSelf: 'stretch' },
  nextButton: { marginHorizontal: 16, marginBottom: 16 },
});
