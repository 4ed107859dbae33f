import { StyleSheet } from 'react-native';

import { theme } from '@/styles';

/** The referral banner stands this far above the bottom of the screen. */
export const REFERRAL_PADDING_BOTTOM = 80;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.l,
  },
  heading: {
    marginTop: theme.spacing.m,
    textAlign: 'center',
  },
  deliveryLine: {
    marginTop: theme.spacing.s,
    alignItems: 'center',
  },
  indicator: {
    marginTop: theme.spacing.s,
  },
  idRow: {
    marginTop: theme.spacing.m,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.s,
    backgroundColor: theme.colors.white,
  },
  footer: {
    paddingHorizontal: theme.spacing.l,
    paddingBottom: theme.spacing.l,
  },
});
