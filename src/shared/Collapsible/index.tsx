import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The browser's visibility, which the web renderer passes on to the page. */
type WebFrameStyle = ViewStyle & { visibility?: 'hidden' | 'visible' };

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
 * mounts) and clips what does not fit. From the moment it starts to close its content is hidden from
 * assistive technology (on the web through aria-hidden). On the web, once the frame is closed it is
 * also made invisible, so that the keyboard cannot reach the controls of a closed banner either.
 */
export function Collapsible({ height, duration, style, testID, children }: CollapsibleProps) {
  const shown = useSharedValue(0);
  const open = height > 0;
  const onWeb = Platform.OS === 'web';

  useEffect(() => {
    shown.value = withTiming(height, { duration, easing: EASING });
  }, [shown, height, duration]);

  const animatedStyle = useAnimatedStyle(() => {
    const frame: WebFrameStyle = { height: shown.value };
    // Hidden rather than taken off the page: what the frame holds keeps loading (an announcement
    // opens once its picture has loaded).
    if (onWeb) frame.visibility = !open && shown.value === 0 ? 'hidden' : 'visible';
    return frame;
  });

  return (
    <Animated.View
      style={[styles.clip, style, animatedStyle]}
      testID={testID}
      accessibilityState={{ expanded: open }}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default Collapsible;
