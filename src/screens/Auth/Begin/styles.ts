/*
 * Holds the look of a paged screen: full-height pages with a logo and text, a row of page dots and
 * a bottom area with a login link. Text sizes, most colours and the recurring gaps come from the
 * shared theme, while the dot colours are exported apart from the sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';
import { WINDOW } from '@/utils/window';

/**
 * The dot style sets no background colour, so whoever renders a dot has to add this one or the
 * lighter INACTIVE_DOT to it.
 */
export const ACTIVE_DOT = '#414141';
export const INACTIVE_DOT = '#C4C4C4';

/**
 * A dot's radius of 8 is more than half its 7-point side, so it draws as a circle, and its 6-point
 * side margins put neighbouring dots 19 points apart from centre to centre. On a window 800 points
 * high the paperline sits 100 points above the bottom of its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  pager: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
  logoGroup: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  // Taken once, when the style sheet is built.
  paperline: { position: 'absolute', alignSelf: 'center', bottom: WINDOW.HEIGHT / 8, zIndex: 1 },
  easilyConnect: { fontSize: Typography.BASE_FONT, textAlign: 'center', marginTop: Spacing.WRAPPER_PADDING },
  joinCommunity: {
    fontSize: Typography.SMALLEST_FONT,
    color: Colors.GRAY_700,
    textAlign: 'center',
    marginBottom: Spacing.WRAPPER_PADDING,
    zIndex: 0,
  },
  illustration: { height: 360, width: '100%', alignItems: 'center', justifyContent: 'center' },
  pageHeading: {
    fontSize: Typography.MEDIUM_FONT,
    color: Colors.VELORIN_BLACK,
    textAlign: 'center',
    paddingHorizontal: Spacing.WRAPPER_PADDING,
  },
  pageBody: {
    fontSize: Typography.SMALL_FONT,
    color: Colors.GRAY_400,
    textAlign: 'center',
    paddingHorizontal: Spacing.WRAPPER_PADDING,
  },
  bottom: { width: '100%', paddingHorizontal: Spacing.WRAPPER_PADDING, paddingBottom: Spacing.PADDING },
  haveAccount: { justifyContent: 'center', textAlign: 'center', marginTop: Spacing.PADDING },
  haveAccountText: { fontSize: 12, color: Colors.VELORIN_BLACK, lineHeight: 24 },
  loginLink: { fontSize: 12, color: Colors.VELORIN_PRIMARY, textDecorationLine: 'underline', lineHeight: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.PADDING },
  dot: { width: 7, height: 7, borderRadius: 8, marginHorizontal: 6 },
  loading: { width: 140, height: 140 },
});

export default styles;
