import { StyleSheet } from 'react-native';

import { spacing } from '@/styles';

/** The space between two page miniatures. */
export const THUMBNAIL_GAP = 10;

export const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.m,
  },
  pages: {
    flexGrow: 0,
  },
  pagesContent: {
    gap: THUMBNAIL_GAP,
  },
  thumbnail: {
    marginBottom: spacing.l,
  },
  addPage: {
    marginBottom: spacing.l,
  },
});
