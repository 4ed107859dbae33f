import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';
import { WINDOW } from '@/utils/window';

/** The edge of a grid cell: a quarter of the window width when this module loads. */
export const CELL_SIZE = WINDOW.WIDTH / 4;

export const styles = StyleSheet.create({
  notGranted: { padding: 16, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  notGrantedText: {
    color: Colors.VELORIN_WHITE,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 16,
  },
});
