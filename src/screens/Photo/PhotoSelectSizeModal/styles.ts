import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

export const ROW_HEIGHT = 104;

export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_300,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  pressed: {
    opacity: 0.6,
  },
  notAccepted: {
    opacity: 0.5,
  },
  texts: {
    width: 160,
  },
  title: {
    ...Typography.FONT_MEDIUM,
    fontSize: 17,
    color: Colors.VELORIN_BLACK,
  },
  words: {
    ...Typography.FONT_REGULAR,
    fontSize: 14,
    color: Colors.GRAY_400,
    marginVertical: 4,
  },
  preview: {
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewImage: {
    borderRadius: 2,
    backgroundColor: Colors.VELORIN_WHITE,
    overflow: 'hidden',
  },
  chevron: {
    marginLeft: 8,
  },
  chevronAlone: {
    marginLeft: 'auto',
  },
});
