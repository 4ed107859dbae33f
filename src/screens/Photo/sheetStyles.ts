import { StyleSheet } from 'react-native';

import { sheetLooks } from '@/shared/SheetRoute/styles';
import { Colors } from '@/styles';

/** The look of the layout and size sheets: a black layer at 60 % behind them and a small grey handle. */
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
