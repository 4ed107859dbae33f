import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

export const SWITCH_TRACK_WIDTH = 44;
export const SWITCH_TRACK_HEIGHT = 22;
export const THUMB_SIZE = 18;
export const BORDER = 1;

/** How far the thumb travels from the off end to the on end. */
export const THUMB_TRAVEL = SWITCH_TRACK_WIDTH - THUMB_SIZE - 4 * BORDER;

export const styles = StyleSheet.create({
  track: {
    width: SWITCH_TRACK_WIDTH,
    height: SWITCH_TRACK_HEIGHT,
    borderRadius: 16,
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_300,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 999,
    backgroundColor: Colors.VELORIN_WHITE,
    borderWidth: BORDER,
    borderColor: 'transparent',
    elevation: 18,
  },
});
