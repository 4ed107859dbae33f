/*
 * Holds the tile size and two style sheets: one for the photo block and its tiles, one for the
 * section around them and its access card. The sizes depend on each other: in a window 390 points
 * wide a tile is 390 / 3 - 12 = 118, so three take 354 of the 358 points left between the
 * section's margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';
import { WINDOW } from '@/utils/window';

/** The edge of a photo tile: a third of the window width, less 12 points; taken once, at start. */
export const THUMBNAIL_SIZE = WINDOW.WIDTH / 3 - 12;

/** The tile styles of the photo block and its tiles. */
export const Styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_200,
  },
  item: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    backgroundColor: Colors.GRAY_200,
    borderWidth: 0,
    overflow: 'hidden',
  },
  itemSelected: {
    borderWidth: 2,
    borderColor: Colors.VELORIN_PRIMARY,
  },
  gallery: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  galleryText: {
    marginTop: Spacing.PADDING / 2,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Typography.SMALLEST_FONT,
  },
});

/**
 * The section's margin of 16 on each side limits the width for a row of three tiles; a larger
 * margin can push the third onto the next row.
 */
export const sectionStyles = StyleSheet.create({
  section: { margin: 16 },
  heading: {
    fontFamily: Typography.FONT_FAMILY_MEDIUM,
    fontSize: 20,
    marginBottom: 12,
    color: Colors.VELORIN_BLACK,
  },
  card: {
    borderRadius: 8,
    backgroundColor: Colors.GRAY_200,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  cardText: { marginTop: 12, marginBottom: 12 },
  cardButton: { width: '100%', borderWidth: 1, borderColor: Colors.GRAY_200 },
});
