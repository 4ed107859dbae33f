import { StyleSheet } from 'react-native';

import { Colors, GlobalStyles, Typography, spacing } from '@/styles';
import { COLLAGE_HEIGHT, COLLAGE_WIDTH } from '@/utils/sizes';
import { WINDOW } from '@/utils/window';

/** The photo tray's height: a third of the window as it was when the app started. */
export const LETTER_TRAY_HEIGHT = WINDOW.HEIGHT * 0.33;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.VELORIN_WHITE,
  },
  hint: {
    marginVertical: spacing.m,
    paddingHorizontal: spacing.l,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.VELORIN_BLACK,
    textAlign: 'center',
  },
  /** In place of the hint while photos that no longer loaded are to be picked again. */
  pickAgain: {
    color: Colors.ERROR,
  },
  /** The page as it will be printed: an 8.5 × 11 sheet that the capture takes whole. */
  canvas: {
    ...GlobalStyles.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 6,
    width: COLLAGE_WIDTH,
    height: COLLAGE_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.VELORIN_WHITE,
  },
});
