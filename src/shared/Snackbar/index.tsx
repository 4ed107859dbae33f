import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { Colors, Typography } from '@/styles';
import { useLatest } from '@/utils/useLatest';

/** How long a snackbar stays before it closes by itself. */
export const SNACKBAR_DURATION_MS = 3000;

export interface SnackbarProps {
  message: string;
  /** The message shows while this is true. */
  open: boolean;
  /** Called once when the message has gone: by itself after a while, or at a tap. */
  onClose: () => void;
}

/** A short, passing message over the screen that places it. */
export function Snackbar({ message, open, onClose }: SnackbarProps) {
  const latestClose = useLatest(onClose);
  const closed = useRef(false);

  useEffect(() => {
    if (!open) return;
    closed.current = false;
    const timer = setTimeout(() => {
      if (closed.current) return;
      closed.current = true;
      latestClose.current();
    }, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [open, latestClose]);

  if (!open) return null;

  const dismiss = () => {
    if (closed.current) return;
    closed.current = true;
    latestClose.current();
  };

  return (
    <Animated.View entering={FadeInDown.duration(200)} exiting={FadeOutDown.duration(200)} style={styles.container}>
      <Pressable testID="snackbar" accessibilityRole="alert" onPress={dismiss} style={styles.bar}>
        <Text style={styles.text}>{message}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, bottom: 32, zIndex: 100, elevation: 100 },
  bar: {
    backgroundColor: Colors.VELORIN_BLACK,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: Colors.VELORIN_WHITE, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.SMALL_FONT },
});

export default Snackbar;
