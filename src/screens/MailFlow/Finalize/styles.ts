import { StyleSheet } from 'react-native';

import { Spacing, theme } from '@/styles';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.WRAPPER_PADDING,
  },
  heading: {
    marginTop: theme.spacing.m,
    marginBottom: theme.spacing.m,
    textAlign: 'center',
  },
  errorHeading: {
    marginTop: theme.spacing.m,
    marginBottom: theme.spacing.l,
    textAlign: 'center',
  },
  progressBox: {
    marginTop: 20,
    width: '80%',
    height: 10,
  },
  goBack: {
    alignSelf: 'stretch',
  },
});
