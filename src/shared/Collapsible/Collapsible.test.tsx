import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Collapsible } from '.';

const frame = () => screen.getByTestId('frame', { includeHiddenElements: true });
/** What assistive technology is told, whether the frame can be seen (and reached), and whether its content is read. */
const exposure = () => {
  const { props } = frame();
  return {
    hidden: [props['aria-hidden'], props.accessibilityElementsHidden, props.importantForAccessibility],
    visibility: (StyleSheet.flatten(props.style) as { visibility?: string }).visibility ?? 'visible',
    contentRead: screen.queryByText('Update now') !== null,
  };
};
const HIDDEN = [true, true, 'no-hide-descendants'];
const SHOWN = [false, false, 'auto'];

/**
 * Mounts the frame at a height and answers a function that gives it the next one. The animation
 * stand-in reaches a height at once, and the frame's style shows it from its next render on: giving
 * the same height again is the first frame after the slide.
 */
function mount(height: number) {
  const ui = (next: number) => (
    <Collapsible height={next} duration={333} testID="frame">
      <Text>Update now</Text>
    </Collapsible>
  );
  const view = render(ui(height));
  return (next: number) => view.rerender(ui(next));
}

test('closed from the start: hidden from assistive technology', () => {
  mount(0);
  expect(exposure()).toEqual({ hidden: HIDDEN, visibility: 'visible', contentRead: false });
});

test('opening shows it at once, to assistive technology too', () => {
  const slideTo = mount(0);
  slideTo(260);
  expect(exposure()).toEqual({ hidden: SHOWN, visibility: 'visible', contentRead: true });
});

test('closing hides its content from assistive technology at once', () => {
  const slideTo = mount(260);
  slideTo(260);
  slideTo(0);
  expect(exposure()).toEqual({ hidden: HIDDEN, visibility: 'visible', contentRead: false });
  slideTo(0);
  expect(exposure()).toEqual({ hidden: HIDDEN, visibility: 'visible', contentRead: false });
});
