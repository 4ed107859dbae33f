/*
 * The overlay is laid over the whole screen in the screen's own background color, hiding the page
 * beneath it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.VELORIN_WHITE,
  },
  page: {
    flex: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.VELORIN_WHITE,
  },
});

export default styles;
