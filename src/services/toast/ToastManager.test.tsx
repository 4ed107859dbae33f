import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { addUIEventListener, uiEventListenerCount } from '@/services/events';
import { UIEvents } from '@/types';
import { renderWithProviders } from '../../../test/render';

import { toast, ToastManager, type ToastPayload } from '.';

const shownTexts = () => screen.queryAllByTestId('toast').map((banner) => within(banner).getByText(/.*/).props.children);
const send = (payload: ToastPayload) => act(() => toast(payload));
const closeAt = (position: number) => fireEvent.press(screen.getAllByTestId('toast-close')[position]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastManager', () => {
  test('a toast with a ttl goes at its ttl, not before, and its onClose is not run', () => {
    renderWithProviders(<ToastManager />);
    const onClose = jest.fn();
    send({ type: 'success', text: 'Saved', ttl: 6000, onClose });
    act(() => jest.advanceTimersByTime(5999));
    expect(shownTexts()).toEqual(['Saved']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without a ttl (or 0) a toast stays until closed', () => {
    renderWithProviders(<ToastManager />);
    send({ type: 'error', text: 'A' });
    send({ type: 'error', text: 'B', ttl: 0 });
    act(() => jest.advanceTimersByTime(60_000));
    expect(shownTexts()).toEqual(['A', 'B']);
  });

  test('closing runs onClose once and removes the toast; its timer later changes nothing', () => {
    renderWithProviders(<ToastManager />);
    const onClose = jest.fn();
    send({ type: 'error', text: 'Old', ttl: 3000, onClose });
    send({ type: 'error', text: 'Other' });
    closeAt(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual(['Other']);
    act(() => jest.advanceTimersByTime(3000));
    expect(shownTexts()).toEqual(['Other']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('oldest on top; when the newer goes first the older stays', () => {
    renderWithProviders(<ToastManager />);
    send({ text: 'Older' });
    send({ text: 'Newer', ttl: 1000 });
    expect(shownTexts()).toEqual(['Older', 'Newer']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownTexts()).toEqual(['Older']);
  });

  test('a banner follows its slot: closing the first hands its slot the next toast', () => {
    renderWithProviders(<ToastManager />);
    const second = jest.fn();
    send({ text: 'First' });
    send({ text: 'Second', onClose: second });
    closeAt(0);
    expect(shownTexts()).toEqual(['Second']);
    closeAt(0);
    expect(second).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([]);
  });

  test.each([
    ['Validation Error: {"email":["The email has already been taken."]}', 'Error: The email has already been taken.'],
    ['Validation Error: {"email":["The email has already been taken"]}', 'Validation Error: {"email":["The email has already been taken"]}'],
  ])('text %p shows as %p', (text, shown) => {
    renderWithProviders(<ToastManager />);
    send({ type: 'error', text });
    expect(shownTexts()).toEqual([shown]);
  });

  test('unmounting removes only its own listener', () => {
    const other = jest.fn();
    const removeOther = addUIEventListener(UIEvents.Toast, other);
    const { unmount } = renderWithProviders(<ToastManager />);
    const before = uiEventListenerCount(UIEvents.Toast);
    unmount();
    expect(uiEventListenerCount(UIEvents.Toast)).toBe(before - 1);
    const payload = { text: 'still heard' };
    toast(payload);
    expect(other).toHaveBeenCalledWith(payload);
    removeOther();
  });

  test('the stack sits 8 points above the bottom edge, full width, banners centred across', () => {
    renderWithProviders(<ToastManager />);
    send({ text: 'Placed' });
    const overlay = screen.getByTestId('toast').parent;
    let node = overlay;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 8,
      width: '100%',
      alignItems: 'center',
    });
  });

  test('the payload sent is the one kept: its text rewritten in place, and closing finds it by identity', () => {
    renderWithProviders(<ToastManager />);
    const payload: ToastPayload = { type: 'error', text: 'Validation Error: {"email":["The email has already been taken."]}' };
    send(payload);
    expect(payload.text).toBe('Error: The email has already been taken.');
    closeAt(0);
    expect(shownTexts()).toEqual([]);
  });
});
