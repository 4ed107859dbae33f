import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

const CORNER = Spacing.BORDER_RADIUS + 2;

/** The layout every filled or outlined button box shares. */
const box = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: CORNER } as const;

/** The label look of the filled and outlined buttons, less its colour. */
const label = {
  fontSize: Typography.SMALL_FONT,
  fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
  lineHeight: 20,
  paddingTop: 8,
  paddingBottom: 8,
} as const;

export const buttonStyles = StyleSheet.create({
  buttonBackground: {
    ...box,
    backgroundColor: Colors.VELORIN_PRIMARY,
    marginTop: Spacing.VERTICAL_ITEM_MARGIN - 3,
    marginBottom: Spacing.VERTICAL_ITEM_MARGIN - 3,
    paddingLeft: Spacing.WRAPPER_PADDING - 2,
    paddingRight: Spacing.WRAPPER_PADDING - 2,
    paddingTop: 2,
    paddingBottom: 2,
  },
  buttonBackgroundReverse: {
    ...box,
    backgroundColor: Colors.VELORIN_WHITE,
    marginTop: Spacing.VERTICAL_ITEM_MARGIN - 3,
    marginBottom: Spacing.VERTICAL_ITEM_MARGIN - 3,
    borderWidth: 2,
    borderColor: Colors.GRAY_200,
    padding: 0,
  },
  buttonBackgroundDisabled: {
    ...box,
    backgroundColor: 'rgba(46, 71, 189, 0.75)',
  },
  buttonText: {
    ...label,
    color: Colors.VELORIN_WHITE,
  },
  buttonTextReverse: {
    ...label,
    color: Colors.VELORIN_PRIMARY,
  },
  buttonTextDisabled: {
    fontSize: Typography.MEDIUM_FONT,
    color: Colors.VELORIN_WHITE,
  },
  reverseDisabled: {
    ...label,
    color: Colors.VELORIN_PRIMARY,
    backgroundColor: Colors.VELORIN_WHITE,
  },
  linkText: {
    color: Colors.VELORIN_PRIMARY,
  },
  linkTextForDeleteAccount: {
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    color: Colors.VELORIN_PINK,
    fontSize: Typography.MEDIUM_FONT,
  },
  linkTextDisabeld: {
    color: Colors.GRAY_500,
  },
  nextIcon: {
    position: 'absolute',
    right: 12,
    width: 24,
    height: 21,
  },
  spinner: {
    position: 'absolute',
  },
  pressed: {
    opacity: 0.7,
  },
  reverseDisabledBackground: {
    backgroundColor: Colors.VELORIN_WHITE,
  },
});

export default buttonStyles;
