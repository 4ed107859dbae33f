import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface CollapsibleProps {
  /** The height it slides to, in points; 0 closes it. */
  height: number;
  /** How long a slide lasts, in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of a top banner: it slides from its height to the next one it is given (from 0 when it
 * mounts), clips what does not fit, and while closed hides its content from assistive technology.
 */
export function Collapsible({ height, duration, style, testID, children }: CollapsibleProps) {
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.value = withTiming(height, { duration, easing: EASING });
  }, [shown, height, duration]);

  const animatedStyle = useAnimatedStyle(() => ({ height: shown.value }));
  const open = height > 0;

  return (
    <Animated.View
      style={[styles.clip, style, animatedStyle]}
      testID={testID}
      accessibilityState={{ expanded: open }}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default Collapsible;
