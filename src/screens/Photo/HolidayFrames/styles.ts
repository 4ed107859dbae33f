import { StyleSheet } from 'react-native';

import { sheetLooks } from '@/shared/SheetRoute/styles';
import { GlobalStyles, palette } from '@/styles';

export const TILE_WIDTH = 150;
export const TILE_HEIGHT = 100;
/** The box that a "COVER" frame's picture is fitted into, at the tile's bottom edge. */
const COVER_ART = { width: 100, height: 40 };

export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginRight: 8,
    backgroundColor: palette.white,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    ...GlobalStyles.shadow,
  },
  selected: {
    borderWidth: 2,
    borderColor: palette.blue,
  },
  half: {
    flex: 1,
  },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray100,
    borderWidth: 1,
    borderColor: palette.gray200,
  },
  coverArt: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    left: (TILE_WIDTH - COVER_ART.width) / 2,
    ...COVER_ART,
  },
});

export const stripStyles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  dimmed: {
    opacity: 0.6,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 8,
  },
  infoIcon: {
    marginLeft: 4,
  },
  tiles: {
    // Room for the tiles' shadow.
    paddingVertical: 8,
  },
});

export const sheetStyles = StyleSheet.create({
  overlay: sheetLooks.softOverlay,
  handle: {
    ...sheetLooks.handle,
    marginTop: 4,
    backgroundColor: '#9a9a9a',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  text: {
    textAlign: 'center',
    marginTop: 12,
  },
  link: {
    marginTop: 16,
  },
});
