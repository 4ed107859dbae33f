import { StyleSheet } from 'react-native';

import { borderRadii, colors } from '@/styles';

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderRadius: borderRadii.photo,
  },
  selected: {
    borderWidth: 3,
    borderColor: colors.primary,
  },
  content: {
    flex: 1,
  },
  picture: {
    height: '100%',
  },
  fullWidth: {
    width: '100%',
  },
  add: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
