import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

import { WINDOW } from '@/utils/window';

/**
 * Card interpolators for the JS stack. Each moves only the card being shown, from its opening
 * progress (0 closed, 1 open); the window size is read when the style is computed.
 */

/** Slides in from the right edge over the full window width. */
export function leftRightTransition({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW.WIDTH, 0] }) }],
    },
  };
}

/** Fades in. */
export function fadeTransition({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/** Slides down from above. */
export function topBottomTransition({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-WINDOW.HEIGHT, 0] }) }],
    },
  };
}

/** Slides up from below. */
export function bottomTopTransition({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW.HEIGHT, 0] }) }],
    },
  };
}
