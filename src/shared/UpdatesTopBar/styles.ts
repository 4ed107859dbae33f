import { StyleSheet } from 'react-native';

/** The open bar's height, in points. */
export const BAR_HEIGHT = 44;

export const styles = StyleSheet.create({
  touchArea: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
});
