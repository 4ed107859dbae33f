import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';
import { WINDOW } from '@/utils/window';

/** The open banner's height, in points; what does not fit is cut off. */
export const OPEN_HEIGHT = 260;

/** The picture is as wide as the window was at start-up. */
const PICTURE_WIDTH = WINDOW.WIDTH;

const Styles = StyleSheet.create({
  container: {
    position: 'relative',
    overflow: 'hidden',
  },
  pictureStrip: {
    width: '100%',
    height: 88,
    backgroundColor: Colors.VELORIN_BLUE,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: 88,
  },
  content: {
    ...Spacing.wrapperPadding,
    backgroundColor: '#DFF4F8',
  },
  body: {
    color: Colors.BLACK_45,
    marginBottom: 8,
  },
  button: {
    marginTop: 8,
    marginBottom: 0,
    height: 38,
    borderWidth: 1,
    borderColor: '#D9D8DE',
  },
  buttonText: {
    fontSize: 15,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    lineHeight: 16,
  },
});

export default Styles;
