import type { ViewStyle } from 'react-native';

import { Colors } from '@/styles';

/** The looks that the sheet routes share: their handle and the two layers drawn behind them (plain records, to build on). */
export const sheetLooks = {
  /** A small bar, 40 × 5 with round ends, centred at the top of the sheet. */
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 64,
  },
  /** Black at 60 % (the layout and size sheets). */
  blackOverlay: {
    backgroundColor: Colors.VELORIN_BLACK,
    opacity: 0.6,
  },
  /** Half-black at 60 % (the information sheets). */
  softOverlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    opacity: 0.6,
  },
} satisfies Record<string, ViewStyle>;
