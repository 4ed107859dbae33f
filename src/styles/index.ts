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
export { Box, Text, Heading } from './primitives';
export type { BoxProps, TextProps } from './primitives';
export { ScrollView } from './ScrollView';
export type { ThemedScrollViewProps } from './ScrollView';
export { AppThemeProvider } from './ThemeProvider';
