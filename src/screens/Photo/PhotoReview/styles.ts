import { StyleSheet } from 'react-native';

import { Spacing } from '@/styles';

export const styles = StyleSheet.create({
  sides: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Spacing.WRAPPER_PADDING,
  },
});
