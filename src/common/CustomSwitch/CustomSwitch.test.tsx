import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Reanimated from 'react-native-reanimated';

import CustomSwitch, { SWITCH_TRACK_HEIGHT } from './index';
import { THUMB_TRAVEL } from './constants';
import { THUMB_WIDTH_STOPS } from './CustomSwitch';

describe('CustomSwitch', () => {
  test('a tap reports to the caller, then gives a medium haptic; it never flips itself', () => {
    const calls: string[] = [];
    jest.mocked(Haptics.impactAsync).mockImplementation(async () => {
      calls.push('haptic');
    });
    render(<CustomSwitch enabled={false} onTogglePress={() => calls.push('toggle')} />);
    fireEvent.press(screen.getByTestId('customSwitch'));
    expect(calls).toEqual(['toggle', 'haptic']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByTestId('customSwitch').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('without onTogglePress a tap still gives the haptic', () => {
    render(<CustomSwitch />);
    fireEvent.press(screen.getByTestId('customSwitch'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  test('geometry: the thumb travels 22 and stretches to 22.5 at a third of the way', () => {
    expect(SWITCH_TRACK_HEIGHT).toBe(22);
    expect(THUMB_TRAVEL).toBe(22);
    expect(THUMB_WIDTH_STOPS).toEqual({ input: [0, 22 / 3, 22], output: [18, 22.5, 18] });
  });

  test('springs, clamped, to the state it is given; a tap the caller ignores leaves the thumb in place', () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    try {
      const view = render(<CustomSwitch enabled onTogglePress={() => undefined} />);
      // First shown on: it springs from the off end to the on end right after its first display.
      expect(spring.mock.calls).toEqual([[THUMB_TRAVEL, { overshootClamping: true }]]);
      fireEvent.press(screen.getByTestId('customSwitch'));
      expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
      expect(spring).toHaveBeenCalledTimes(1);
      view.rerender(<CustomSwitch enabled={false} />);
      expect(spring.mock.calls[1]).toEqual([0, { overshootClamping: true }]);
    } finally {
      spring.mockRestore();
    }
  });
});
