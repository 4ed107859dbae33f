import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

/** The look of the layout and size sheets: a black layer at 60 % behind them and a small grey handle. */
export const flowSheetStyles = StyleSheet.create({
  overlay: {
    backgroundColor: Colors.VELORIN_BLACK,
    opacity: 0.6,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 64,
    marginVertical: 10,
    backgroundColor: Colors.GRAY_300,
  },
  heading: {
    textAlign: 'center',
    marginBottom: 16,
  },
});
