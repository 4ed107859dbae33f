import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs that the app draws from its two icon fonts, under their names in the fonts' own glyph
 * maps. Each set holds only the glyphs in use, so that the full glyph maps (thousands of names) stay
 * out of the app; the fonts are the same files as the full sets'.
 */
export const IoniconsGlyphs = createIconSet(
  { 'chevron-down': 0xf232 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const FeatherGlyphs = createIconSet(
  { 'chevron-right': 0xf130 },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
