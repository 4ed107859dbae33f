import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

/** The space between the canvas's edge and its cells (and around layout 9's inner pairs). */
export const INSET = 2;

export const styles = StyleSheet.create({
  canvas: {
    flex: 1,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: Colors.VELORIN_WHITE,
    borderRadius: 8,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  share: { flex: 1 },
  cell: { flex: 1 },
  framePicture: { width: '100%', height: '100%' },
  frameOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 90,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  frameStrip: { width: 240, height: 80 },
});
