import { StyleSheet } from 'react-native';

import { Spacing } from '@/styles';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F8F8F8',
    borderRadius: Spacing.BORDER_RADIUS,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  balance: {
    marginLeft: 6,
    marginRight: 4,
  },
});
