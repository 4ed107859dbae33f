import { StyleSheet, type ViewStyle } from 'react-native';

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
  /** Black at 60 % (the layout, size and token-pack sheets). */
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

/** The look of the layout, size and token-pack sheets: a black layer at 60 % behind them and a small grey handle. */
export const flowSheetStyles = StyleSheet.create({
  overlay: sheetLooks.blackOverlay,
  handle: {
    ...sheetLooks.handle,
    marginVertical: 10,
    backgroundColor: Colors.GRAY_300,
  },
  heading: {
    textAlign: 'center',
    marginBottom: 16,
  },
});
