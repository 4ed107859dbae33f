import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Collapsible } from './index.web';

const SLIDE_MS = 333;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = () => screen.getByTestId('frame', { includeHiddenElements: true });
/** The frame's height, what assistive technology is told, whether it can be seen (and reached), and whether its content is read. */
const exposure = () => {
  const { props } = frame();
  const style = StyleSheet.flatten(props.style) as { height?: number; visibility?: string };
  return {
    height: style.height,
    hidden: [props['aria-hidden'], props.accessibilityElementsHidden, props.importantForAccessibility],
    visibility: style.visibility ?? 'visible',
    contentRead: screen.queryByText('Update now') !== null,
  };
};
const HIDDEN = [true, true, 'no-hide-descendants'];
const SHOWN = [false, false, 'auto'];

/** Mounts the frame at a height and answers a function that gives it the next one. */
function mount(height: number) {
  const ui = (next: number) => (
    <Collapsible height={next} duration={SLIDE_MS} testID="frame">
      <Text>Update now</Text>
    </Collapsible>
  );
  const view = render(ui(height));
  return (next: number) => view.rerender(ui(next));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('closed from the start: no height, invisible and hidden from assistive technology', () => {
  mount(0);
  expect(exposure()).toEqual({ height: 0, hidden: HIDDEN, visibility: 'hidden', contentRead: false });
});

test('opening shows it at once, to assistive technology too, and slides it to its height', async () => {
  const slideTo = mount(0);
  slideTo(260);
  expect(exposure()).toMatchObject({ hidden: SHOWN, visibility: 'visible', contentRead: true });
  await wait(SLIDE_MS / 2);
  const halfway = exposure().height ?? 0;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(260);
  await wait(SLIDE_MS);
  expect(exposure()).toEqual({ height: 260, hidden: SHOWN, visibility: 'visible', contentRead: true });
});

test('mounted open, it slides open from 0', async () => {
  mount(260);
  expect(exposure()).toMatchObject({ height: 0, hidden: SHOWN, visibility: 'visible' });
  await wait(SLIDE_MS * 2);
  expect(exposure().height).toBe(260);
});

test('closing hides its content from assistive technology at once, and the frame once the slide has ended', async () => {
  const slideTo = mount(260);
  await wait(SLIDE_MS * 2);
  slideTo(0);
  expect(exposure()).toMatchObject({ hidden: HIDDEN, visibility: 'visible', contentRead: false });
  await wait(SLIDE_MS / 2);
  expect(exposure().visibility).toBe('visible');
  await wait(SLIDE_MS);
  expect(exposure()).toEqual({ height: 0, hidden: HIDDEN, visibility: 'hidden', contentRead: false });
});

test('opened again while it closes, it stays visible and slides back open', async () => {
  const slideTo = mount(260);
  await wait(SLIDE_MS * 2);
  slideTo(0);
  await wait(SLIDE_MS / 2);
  slideTo(260);
  await wait(SLIDE_MS * 2);
  expect(exposure()).toEqual({ height: 260, hidden: SHOWN, visibility: 'visible', contentRead: true });
});
