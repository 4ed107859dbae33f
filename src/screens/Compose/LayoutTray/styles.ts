import { StyleSheet } from 'react-native';

import { WINDOW } from '@/utils/window';

/** The window width when this module loads: the cells keep the sizes it gives. */
const W = WINDOW.WIDTH;

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  postcardCell: { width: (W - 32) / 2, height: (W - 32) / 2.4, margin: 2 },
  collageCell: { width: (W - 32) / 2.15, height: (W - 32) * 0.6, margin: 4, alignItems: 'center', justifyContent: 'center' },
});
