import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { setStatusBackground, Statusbar } from '@/common';

import { DynamicX, Toast } from '.';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Toast banner', () => {
  test.each([
    ['error', '#FDD8D8', '#BB0A0A'],
    ['success', '#F0FAF3', '#09863D'],
    ['info', '#F6F2E0', '#D78314'],
    [undefined, '#F6F2E0', '#D78314'],
  ])('type %p draws on %s with %s', (type, background, foreground) => {
    render(<Toast toast={{ type, text: 'Hello' }} />);
    expect(flat(screen.getByTestId('toast').props.style)).toMatchObject({
      backgroundColor: background,
      borderColor: foreground,
      borderWidth: 2,
      borderRadius: 4,
    });
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({ color: foreground, fontSize: 16 });
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never).props.xml).toBe(DynamicX(foreground));
  });

  test('a close press calls onClose once and hides the banner in the same update', () => {
    const onClose = jest.fn();
    render(<Toast toast={{ type: 'error', text: 'Gone', onClose }} />);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('follows a new payload handed to it', () => {
    const { rerender } = render(<Toast toast={{ text: 'First' }} />);
    fireEvent.press(screen.getByTestId('toast-close'));
    rerender(<Toast toast={{ text: 'Second' }} />);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('DynamicX writes a 12 by 12 cross in the given colour', () => {
    const doc = DynamicX('#BB0A0A');
    expect(doc).toMatch(/^<svg width="12" height="12" viewBox="0 0 12 12" fill="none"/);
    expect(doc.match(/<path [^>]*fill="#BB0A0A"/)).not.toBeNull();
  });
});

describe('Statusbar', () => {
  test('setStatusBackground before mount does nothing; after mount it recolours the bar', () => {
    expect(() => setStatusBackground('red')).not.toThrow();
    render(<Statusbar />);
    const bar = () => screen.UNSAFE_getByType(StatusBar);
    expect(bar().props).toMatchObject({ barStyle: 'dark-content', backgroundColor: 'white' });
    act(() => setStatusBackground('red'));
    expect(bar().props.backgroundColor).toBe('red');
    expect(flat(screen.getByTestId('statusbar-host').props.style).zIndex).toBe(998);
  });
});
