import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerViewProps {
  /** One element per page; each page is as wide as the pager. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The index of the page on which a swipe settles. */
  onPageSelected?: (position: number) => void;
}
