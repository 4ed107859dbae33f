import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

const text = {
  fontSize: Typography.BASE_FONT,
  fontFamily: Typography.FONT_FAMILY_REGULAR,
  paddingHorizontal: 16,
  paddingVertical: 12,
  color: Colors.VELORIN_BLACK,
} as const;

/** The select control's own looks (the same text look on every platform). */
export const pickerStyles = StyleSheet.create({
  inputIOS: text,
  inputAndroid: text,
  inputWeb: { ...text, borderWidth: 0, backgroundColor: 'transparent' },
  placeholder: { color: '#C7C7CD' },
  iconContainer: { top: 12, right: 16 },
});

export const validityLooks = {
  missing: { backgroundColor: Colors.PINK_100, borderColor: Colors.PINK_400 },
  chosen: { backgroundColor: Colors.GREEN_100, borderColor: Colors.GREEN_300 },
} as const;

export default StyleSheet.create({
  frame: {
    borderRadius: 6,
    marginBottom: 8,
    borderWidth: 2,
    backgroundColor: Colors.GRAY_200,
    borderColor: Colors.GRAY_200,
  },
});
