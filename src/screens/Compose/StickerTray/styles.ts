import { StyleSheet } from 'react-native';

import { WINDOW } from '@/utils/window';

/** Three cells across, taken from the window width when this sheet is built. */
const CELL_SIDE = (WINDOW.WIDTH - 32) / 3;

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  cell: { width: CELL_SIDE, height: CELL_SIDE, margin: 4 },
  picture: { width: '100%', height: '100%' },
});
