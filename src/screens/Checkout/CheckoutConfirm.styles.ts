/*
 * Centers the payment confirmation's content both ways. The error title style holds only a color,
 * so it has to come after the title style in a style array; the button stretches to full width
 * despite the centering.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.VELORIN_WHITE,
  },
  title: {
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: 18,
    marginTop: 24,
    textAlign: 'center',
    color: Colors.VELORIN_BLACK,
  },
  errorTitle: {
    color: Colors.ERROR,
  },
  body: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 16,
    color: Colors.GRAY_600,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: {
    alignSelf: 'stretch',
  },
});

export default styles;
