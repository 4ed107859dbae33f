import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInViewProps } from './FadeInView';

/**
 * A view that fades in once it is shown, `delay` ms after it is. In the browser the fade runs on the
 * renderer's own animation driver, so that a screen that fades nothing else in does not need the
 * animation library.
 */
export function FadeInView({ duration, delay, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
