import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

import type { Theme } from './theme';

/**
 * A scrolling container that takes `Box`'s properties. A module of its own: building a themed component
 * takes a few milliseconds, which only the screens that draw this one spend.
 */
export const ScrollView = createBox<Theme, ScrollViewProps>(NativeScrollView);
export type ThemedScrollViewProps = ComponentProps<typeof ScrollView>;
