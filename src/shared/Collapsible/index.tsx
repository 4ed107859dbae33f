import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { frameExposure, frameStyles as styles, type CollapsibleProps } from './frame';

export type { CollapsibleProps } from './frame';

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The frame of a top banner: it slides from its height to the next one it is given (from 0 when it
 * mounts) and clips what does not fit. From the moment it starts to close its content is hidden from
 * assistive technology. (The browser has its own frame, `index.web.tsx`.)
 */
export function Collapsible({ height, duration, style, testID, children }: CollapsibleProps) {
  const shown = useSharedValue(0);
  const open = height > 0;

  useEffect(() => {
    shown.value = withTiming(height, { duration, easing: EASING });
  }, [shown, height, duration]);

  const animatedStyle = useAnimatedStyle(() => ({ height: shown.value }));

  return (
    <Animated.View
      style={[styles.clip, style, animatedStyle]}
      testID={testID}
      {...frameExposure(open)}
    >
      {children}
    </Animated.View>
  );
}

export default Collapsible;
