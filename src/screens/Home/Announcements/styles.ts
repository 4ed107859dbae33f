import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';
import { WINDOW } from '@/utils/window';

export const styles = StyleSheet.create({
  pictureArea: {
    height: 88,
    width: WINDOW.WIDTH,
    backgroundColor: Colors.GRAY_200,
  },
  picture: {
    width: WINDOW.WIDTH,
    height: 88,
  },
  content: {
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    paddingVertical: 12,
    backgroundColor: Colors.VELORIN_LIGHT_GRAY,
  },
  button: {
    marginTop: 12,
    height: 38,
    borderWidth: 1,
    borderColor: '#D9D8DE',
  },
  buttonText: {
    fontSize: 15,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
  },
});
