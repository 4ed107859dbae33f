import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  /** The height it slides to, in points; 0 closes it. */
  height: number;
  /** How long a slide lasts, in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** What assistive technology is told of the frame: its content is hidden from the moment it starts to close. */
export function frameExposure(open: boolean) {
  return {
    accessibilityState: { expanded: open },
    'aria-hidden': !open,
    accessibilityElementsHidden: !open,
    importantForAccessibility: open ? ('auto' as const) : ('no-hide-descendants' as const),
  };
}

export const frameStyles = StyleSheet.create({ clip: { overflow: 'hidden' } });
