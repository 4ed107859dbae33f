import type { ReactNode } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

export interface FadeInViewProps {
  /** How long the fade takes, in ms. */
  duration: number;
  /** How long after the view is shown the fade starts, in ms. */
  delay: number;
  children: ReactNode;
}

/** A view that fades in once it is shown, `delay` ms after it is. */
export function FadeInView({ duration, delay, children }: FadeInViewProps) {
  return <Animated.View entering={FadeIn.duration(duration).delay(delay)}>{children}</Animated.View>;
}
