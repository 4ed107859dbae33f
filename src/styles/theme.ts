import { createTheme } from '@shopify/restyle';

import { FONT_FAMILY_REGULAR, FONT_FAMILY_SEMIBOLD } from './Typography';

/**
 * The theme: key names that only the themed primitives (`Box`, `Text`, `Heading`, `ScrollView`)
 * accept. Its palette is its own: `gray400` here is not the token `GRAY_400`.
 */
export const fontFamilyRegular = FONT_FAMILY_REGULAR;
export const fontFamilySemiBold = FONT_FAMILY_SEMIBOLD;

export const palette = {
  primary: 'rgba(46, 71, 189, 1)',
  secondary: 'rgba(38, 38, 38, 0.65)',
  placeholder: 'rgba(38, 38, 38, 0.4)',
  white: 'rgba(255, 255, 255, 1)',
  dropShadow: 'rgba(242, 242, 242, 1)',
  icon: '#757575',
  pill: '#448AF3',
  error: '#DE3535',
  gray100: 'rgba(245, 245, 245, 1)',
  gray200: 'rgba(224, 224, 224, 1)',
  gray300: 'rgba(189, 189, 189, 1)',
  gray400: 'rgba(66, 66, 66, 1)',
  gray500: 'rgba(18, 18, 18, 1)',
  blackTranslucent: 'rgba(0, 0, 0, 0.65)',
  overlay: 'rgba(0, 0, 0, 0.15)',
  red: 'rgba(246, 98, 98, 1)',
  purple: 'rgba(219, 192, 228, 1)',
  blue: 'rgba(162, 203, 251, 1)',
  lightblue: 'rgba(162, 203, 251, 0.3)',
  lightred: 'rgba(246, 98, 98, 0.3)',
  lightpurple: 'rgba(244, 236, 247, 1)',
} as const;

export const colors = {
  primaryText: palette.primary,
  secondaryText: palette.secondary,
  placeholderText: palette.placeholder,
  whiteText: palette.white,
  accentText: palette.primary,
  ...palette,
} as const;

export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  auto: 'auto',
  none: 0,
} as const;

export const borderRadii = {
  borderRadius: 8,
  avatar: 40,
  none: 0,
  photo: 4,
  closeButton: 20,
} as const;

export const breakpoints = {
  phone: 0,
  tablet: 768,
} as const;

export const textVariants = {
  headline: { fontFamily: fontFamilySemiBold, fontWeight: '600', fontSize: 20, lineHeight: 28 },
  headlineDem: { fontFamily: fontFamilyRegular, fontWeight: '400', fontSize: 20, lineHeight: 28 },
  headlineTwo: { fontFamily: fontFamilySemiBold, fontWeight: '600', fontSize: 17, lineHeight: 24 },
  body: { fontFamily: fontFamilyRegular, fontWeight: '400', fontSize: 17, lineHeight: 24 },
  bodyTwo: { fontFamily: fontFamilyRegular, fontWeight: '400', fontSize: 15, lineHeight: 20 },
  button: { fontFamily: fontFamilySemiBold, fontWeight: '600', fontSize: 15, lineHeight: 18.15 },
  caption: { fontFamily: fontFamilySemiBold, fontWeight: '600', fontSize: 12, lineHeight: 15 },
  sticker: {
    fontFamily: fontFamilySemiBold,
    fontWeight: '600',
    fontSize: 11,
    lineHeight: 12,
    width: 40,
    alignItems: 'center',
    textAlign: 'center',
    color: 'white',
    textTransform: 'uppercase',
  },
  inputError: {
    fontFamily: fontFamilyRegular,
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 20,
    color: 'error',
  },
} as const;

export const theme = createTheme({
  colors,
  spacing,
  breakpoints,
  borderRadii,
  textVariants,
});

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];
export type ThemeTextVariant = keyof Theme['textVariants'];

export default theme;
