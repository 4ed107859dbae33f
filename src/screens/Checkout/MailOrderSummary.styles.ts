/*
 * Spaces the buy button from the shortage text above it.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/styles';

export const styles = StyleSheet.create({
  shortageButton: {
    marginTop: Spacing.PADDING,
    marginBottom: 0,
  },
});

export default styles;
