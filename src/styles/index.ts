/** Style tokens (values for style records) and the theme (key names for the themed primitives). */
export * as Colors from './Colors';
export * as Typography from './Typography';
export * as Spacing from './Spacing';
export { GlobalStyles } from './GlobalStyles';

export {
  theme,
  palette,
  colors,
  spacing,
  borderRadii,
  breakpoints,
  textVariants,
  fontFamilyRegular,
  fontFamilySemiBold,
} from './theme';
export type { Theme, ThemeColor, ThemeSpacing, ThemeTextVariant } from './theme';
export { Box, Text, Heading, ScrollView } from './primitives';
export type { BoxProps, TextProps, ThemedScrollViewProps } from './primitives';
export { AppThemeProvider } from './ThemeProvider';
