/*
 * Reads the card style that each interpolator gives at a fixed progress and compares it with plain
 * numbers. The slides take their distance from the window size, which is therefore set before the
 * cases run.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { WINDOW } from '@/utils/window';

import { bottomTopTransition, fadeTransition, leftRightTransition, topBottomTransition } from './transitions';

function styleAt(interpolator: typeof leftRightTransition, progress: number) {
  const input = { current: { progress: new Animated.Value(progress) } } as unknown as StackCardInterpolationProps;
  const { cardStyle } = interpolator(input) as { cardStyle: { opacity?: Animated.Value; transform?: Record<string, Animated.AnimatedInterpolation<number>>[] } };
  // The fade hands the progress value itself on as the opacity, while a slide has one transform
  // entry with one key.
  if (cardStyle.opacity) return { opacity: (cardStyle.opacity as unknown as { __getValue(): number }).__getValue() };
  const [entry] = cardStyle.transform ?? [];
  const [key, value] = Object.entries(entry)[0];
  return { [key]: (value as unknown as { __getValue(): number }).__getValue() };
}

describe('card transitions', () => {
  beforeAll(() => {
    // Early enough, because the interpolators read the window only when called: at progress 0 a
    // slide from the right then starts at 390.
    WINDOW.WIDTH = 390;
    WINDOW.HEIGHT = 844;
  });

  test.each([
    [leftRightTransition, 0, { translateX: 390 }],
    [leftRightTransition, 1, { translateX: 0 }],
    [topBottomTransition, 0, { translateY: -844 }],
    [bottomTopTransition, 0, { translateY: 844 }],
    [bottomTopTransition, 1, { translateY: 0 }],
    [fadeTransition, 0.5, { opacity: 0.5 }],
  ])('%p at progress %d', (interpolator, progress, expected) => {
    expect(styleAt(interpolator, progress)).toEqual(expected);
  });
});
