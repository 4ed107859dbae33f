import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

export const VERTICAL_MARGIN = 5;

export const validityLooks = {
  valid: { frame: { backgroundColor: Colors.GREEN_100, borderColor: Colors.GREEN_300 }, text: { color: Colors.GRAY_700 } },
  invalid: { frame: { backgroundColor: Colors.RED_100, borderColor: Colors.RED_200 }, text: { color: Colors.GRAY_500 } },
} as const;

export default StyleSheet.create({
  frame: {
    width: '100%',
    justifyContent: 'center',
    backgroundColor: Colors.VELORIN_WHITE,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.BLACK_06,
  },
  text: {
    width: '100%',
    fontSize: Typography.BASE_FONT,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    color: Colors.GRAY_700,
  },
  fixedHeight: { height: 50 },
  alignTop: { textAlignVertical: 'top' },
  alignMiddle: { textAlignVertical: 'center' },
  eyeButton: {
    position: 'absolute',
    right: 8,
    top: '50%',
    width: 25,
    height: 25,
    marginTop: -12.5,
    zIndex: 1,
  },
  errorBox: { width: '100%', marginBottom: 4 },
  errorText: { color: Colors.VELORIN_RED, fontSize: 12 },
});
