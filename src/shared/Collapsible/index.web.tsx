import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { frameExposure, frameStyles as styles, type CollapsibleProps } from './frame';

export type { CollapsibleProps } from './frame';

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The browser's visibility, which the web renderer passes on to the page. */
type WebFrameStyle = ViewStyle & { visibility?: 'hidden' | 'visible' };

/**
 * The frame of a top banner in the browser, as on the phones: it slides from its height to the next one
 * it is given (from 0 when it mounts) and clips what does not fit; from the moment it starts to close
 * its content is hidden from assistive technology (aria-hidden), and once it is closed it is invisible,
 * so that the keyboard cannot reach the controls of a closed banner either. The slide runs on the
 * renderer's own animation driver, which the first screens load anyway, rather than on the animation
 * library, which only later screens need.
 */
export function Collapsible({ height, duration, style, testID, children }: CollapsibleProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const open = height > 0;
  // Whether the slide has reached 0 (true from the mount, where it starts there).
  const [closed, setClosed] = useState(true);

  useEffect(() => {
    if (height > 0) setClosed(false); // eslint-disable-line react-hooks/set-state-in-effect
    const slide = Animated.timing(shown, { toValue: height, duration, easing: EASING, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && height === 0) setClosed(true);
    });
    return () => slide.stop();
  }, [shown, height, duration]);

  // Hidden rather than taken off the page: what the frame holds keeps loading (an announcement opens
  // once its picture has loaded).
  const frame: Animated.WithAnimatedObject<WebFrameStyle> = { height: shown, visibility: !open && closed ? 'hidden' : 'visible' };

  return (
    <Animated.View
      style={[styles.clip, style, frame]}
      testID={testID}
      {...frameExposure(open)}
    >
      {children}
    </Animated.View>
  );
}

export default Collapsible;
