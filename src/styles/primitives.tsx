import { createBox, createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from './theme';

/** A view whose colour, spacing and corner properties take the theme's key names. */
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

const ThemedText = createText<Theme>();
export type TextProps = ComponentProps<typeof ThemedText>;

/**
 * Text whose `variant` and `color` take the theme's key names. Without a variant it reads as body text.
 * Order of application: variant, then the theme properties, then `style`.
 */
export function Text({ variant = 'body', ...rest }: TextProps) {
  return <ThemedText variant={variant} {...rest} />;
}

/** A title: the same properties as `Text`; without a variant it is a headline. */
export function Heading({ variant = 'headline', ...rest }: TextProps) {
  return <ThemedText variant={variant} {...rest} />;
}
