import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CollapsibleProps {
  /** The height it slides to, in points; 0 closes it. */
  height: number;
  /** How long a slide lasts, in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
