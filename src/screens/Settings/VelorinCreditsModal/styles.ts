import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

/** The explainer video's height. */
export const VIDEO_HEIGHT = 240;

export const HANDLE_WIDTH = 40;
export const HANDLE_HEIGHT = 5;

export default StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.VELORIN_BLACK, opacity: 0.6 },
  handle: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: 3, backgroundColor: Colors.GRAY_300 },
  content: { flex: 1, paddingHorizontal: Spacing.WRAPPER_PADDING, paddingBottom: 24 },
  heading: { textAlign: 'center', fontFamily: Typography.FONT_FAMILY_SEMIBOLD, fontSize: 20, color: Colors.VELORIN_BLACK },
  videoContainer: { ...Spacing.largeTopMargin, height: VIDEO_HEIGHT, width: '100%' },
  paragraph: {
    ...Spacing.largeTopMargin,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.GRAY_600,
  },
  turnOn: { ...Spacing.largeTopMargin, backgroundColor: Colors.VELORIN_BLUE },
  turnOnDisabled: { backgroundColor: Colors.GRAY_400 },
  cancel: { ...Spacing.largeTopMargin, alignSelf: 'center' },
  picture: { ...Spacing.largeTopMargin, height: 155, width: '100%', alignItems: 'center', justifyContent: 'center' },
  done: { ...Spacing.largeTopMargin },
});
