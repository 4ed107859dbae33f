import { StyleSheet } from 'react-native';

import { Spacing, theme } from '@/styles';

export const CONTACT_BAR_HEIGHT = 70;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  contactBar: {
    height: CONTACT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.dropShadow,
  },
  contactNames: {
    flex: 1,
    marginLeft: Spacing.PADDING * 1.5,
  },
  body: {
    flexGrow: 1,
    padding: Spacing.WRAPPER_PADDING,
  },
  footer: {
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    paddingTop: Spacing.PADDING,
  },
});
