/*
 * Renders the text bar at chosen points of its two animation values and checks where it sits, how
 * it is sized and which handler a tap reaches. The values are set directly instead of being run as
 * timed animations, so each offset can be read from the flattened style as a settled number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { POSTCARD_HEIGHT_4X6 } from '@/utils/sizes';

import { TextButtons } from '.';

/**
 * Builds new mocks on each call, so call counts start at zero for every render that uses them.
 */
const handlers = () => ({ onAddText: jest.fn(), onAddColor: jest.fn(), onAddFont: jest.fn() });

/**
 * Reads only the first transform entry, so `translateY` has to stay first in the component's
 * transform list.
 */
const offsetOf = (testID: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};

/**
 * Returns the same values it passed in, which lets a test move them after the first render.
 */
function renderAt(slide: number, keyboardOpacity: number) {
  const values = { slide: new Animated.Value(slide), keyboardOpacity: new Animated.Value(keyboardOpacity) };
  render(<TextButtons {...handlers()} {...values} />);
  return values;
}

describe('TextButtons', () => {
  // The full travel is 400 points. At slide 0.5 the bar is still 400 × (1 − 0.5) = 200 down; at
  // keyboardOpacity 0.5 the tools have dropped 400 × 0.5 = 200, measured from the bar that
  // contains them.
  test.each([
    // slide, keyboardOpacity, bar offset, tools offset
    [0, 0, 400, 0],
    [0.5, 0, 200, 0],
    [1, 0, 0, 0],
    [1, 0.5, 0, 200],
    [1, 1, 0, 400],
  ])('slide %p and keyboardOpacity %p move the bar %p and its tools %p points down', (slide, keyboard, bar, tools) => {
    renderAt(slide, keyboard);
    expect(offsetOf('textButtons')).toBe(bar);
    expect(offsetOf('textButtonsTools')).toBe(tools);
  });

  test('follows the values as the parent drives them', () => {
    const { slide, keyboardOpacity } = renderAt(0, 0);
    act(() => {
      slide.setValue(1);
      keyboardOpacity.setValue(1);
    });
    expect(offsetOf('textButtons')).toBe(0);
    expect(offsetOf('textButtonsTools')).toBe(400);
  });

  test('each button calls only its own handler, once, with the tap event', () => {
    const cases = [
      ['Add text', 'onAddText'],
      ['Pick color', 'onAddColor'],
      ['Pick font', 'onAddFont'],
    ] as const;
    for (const [label, name] of cases) {
      const props = handlers();
      const { unmount } = render(
        <TextButtons {...props} slide={new Animated.Value(1)} keyboardOpacity={new Animated.Value(0)} />,
      );
      const event = { nativeEvent: { pageX: 1 } };
      fireEvent.press(screen.getByText(label), event);
      for (const other of Object.keys(props) as (keyof typeof props)[]) {
        expect(props[other]).toHaveBeenCalledTimes(other === name ? 1 : 0);
      }
      expect(props[name]).toHaveBeenCalledWith(event);
      unmount();
    }
  });

  test('the bar clips at the bottom of its parent, as wide as the window is high, over the room under a 4 × 6 card', () => {
    renderAt(1, 0);
    // The 90 and 0 below stand where the sheet subtracts BAR_HEIGHT and STATUS_BAR_HEIGHT, so
    // changing either constant fails this test.
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('textButtons').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      overflow: 'hidden',
      width: height,
      height: height - 90 - 0 - POSTCARD_HEIGHT_4X6 - 128,
      paddingHorizontal: 16,
      paddingVertical: 12,
    });
  });

  test('draws the three icons at their own sizes, the colour wheel 80 × 80 over its 79 × 77 view box', () => {
    renderAt(1, 0);
    // The icons are found by their native view's name, a string that the query's type does not
    // accept, hence the cast; they come back in render order.
    const icons = screen.UNSAFE_getAllByType('RNSVGSvgView' as never).map((icon) => {
      const { width, height, vbWidth, vbHeight } = icon.props as Record<string, unknown>;
      return [width, height, vbWidth, vbHeight];
    });
    expect(icons).toEqual([
      [64, 64, 64, 64],
      [80, 80, 79, 77],
      [64, 64, 64, 64],
    ]);
  });
});
