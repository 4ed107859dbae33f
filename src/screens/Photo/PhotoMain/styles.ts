import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/styles';

/** The photo tray's height: a little over half the phone's screen, fixed at start-up. */
export const TRAY_HEIGHT = Dimensions.get('screen').height * 0.55 - 60;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.VELORIN_WHITE,
  },
});
