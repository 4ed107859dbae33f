import { useEffect } from 'react';
import * as Haptics from 'expo-haptics';
// React Native's own Pressable: the gesture library's one never reports a press in the browser build.
import { Pressable } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Colors } from '@/styles';
import { styles, THUMB_SIZE, THUMB_TRAVEL } from './constants';

export interface CustomSwitchProps {
  /** The state to show; the switch never changes it by itself. */
  enabled?: boolean;
  onTogglePress?: () => void;
  backgroundColor?: string;
  backgroundActiveColor?: string;
}

/** Thumb width along its travel: it stretches while it moves. */
export const THUMB_WIDTH_STOPS = { input: [0, THUMB_TRAVEL / 3, THUMB_TRAVEL], output: [THUMB_SIZE, 22.5, THUMB_SIZE] };

/** The app's animated on/off switch; taps are reported with a haptic tap. */
export default function CustomSwitch({
  enabled = false,
  onTogglePress,
  backgroundColor = Colors.GRAY_300,
  backgroundActiveColor = Colors.VELORIN_BLUE,
}: CustomSwitchProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withSpring(enabled ? THUMB_TRAVEL : 0, { overshootClamping: true });
  }, [enabled, offset]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, [0, THUMB_TRAVEL], [backgroundColor, backgroundActiveColor]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    width: interpolate(offset.value, THUMB_WIDTH_STOPS.input, THUMB_WIDTH_STOPS.output),
  }));

  const onPress = () => {
    onTogglePress?.();
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  };

  return (
    <Pressable
      testID="customSwitch"
      accessibilityRole="switch"
      accessibilityState={{ checked: enabled }}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View testID="customSwitchThumb" style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}
