import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Snackbar, SNACKBAR_DURATION_MS } from './index';

/** A screen that shows the snackbar on a copy, as the placing screens do. */
function CopyScreen({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="copy" onPress={() => setOpen(true)}>
        <Text>Copy</Text>
      </Pressable>
      <Snackbar
        message="Copied to clipboard"
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('closed, it draws nothing', () => {
    render(<Snackbar message="Hi" open={false} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the message until its time is up, then calls onClose once', () => {
    const onClose = jest.fn();
    render(<CopyScreen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('copy'));
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS * 2));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('copying twice in a row shows the message each time', () => {
    const onClose = jest.fn();
    render(<CopyScreen onClose={onClose} />);
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByTestId('copy'));
      expect(screen.getByText('Copied to clipboard')).toBeTruthy();
      act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
      expect(onClose).toHaveBeenCalledTimes(round);
    }
  });

  test('a tap dismisses it once; the timer then calls nothing more', () => {
    const onClose = jest.fn();
    render(<Snackbar message="Hi" open onClose={onClose} />);
    fireEvent.press(screen.getByTestId('snackbar'));
    fireEvent.press(screen.getByTestId('snackbar'));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
