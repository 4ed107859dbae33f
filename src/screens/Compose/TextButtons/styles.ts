import { StyleSheet } from 'react-native';

import { Spacing } from '@/styles';
import { BAR_HEIGHT, POSTCARD_HEIGHT_4X6, STATUS_BAR_HEIGHT } from '@/utils/sizes';
import { WINDOW } from '@/utils/window';

export default StyleSheet.create({
  // The room left under a 4 × 6 postcard canvas, from the window size when this sheet is built. The
  // width is the window's height, so the bar is wider than an upright screen; its parent places it.
  textButtons: {
    position: 'absolute',
    bottom: 0,
    height: WINDOW.HEIGHT - BAR_HEIGHT - STATUS_BAR_HEIGHT - POSTCARD_HEIGHT_4X6 - 128,
    width: WINDOW.HEIGHT,
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    paddingVertical: Spacing.WRAPPER_PADDING - 4,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  button: { width: 104, height: 104, justifyContent: 'space-between', alignItems: 'center' },
  raised: { top: -4 },
});
