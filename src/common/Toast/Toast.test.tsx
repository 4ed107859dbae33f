import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { setStatusBackground, Statusbar } from '@/common';
import { WINDOW } from '@/utils/sizes';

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

  test('banner geometry: the load-time window width less 32, the close area and the cross at its own size', () => {
    render(<Toast toast={{ type: 'error', text: 'Sized' }} />);
    expect(flat(screen.getByTestId('toast').props.style)).toMatchObject({
      width: WINDOW.WIDTH - 32,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 4,
      paddingRight: 4,
      marginTop: 8,
    });
    expect(flat(screen.getByText('Sized').props.style)).toMatchObject({
      flex: 1,
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(flat(screen.getByText('Sized').props.style).fontFamily).toBeUndefined();
    const close = screen.getByTestId('toast-close');
    expect(flat(close.props.style)).toMatchObject({ width: 48, height: 36, justifyContent: 'center', alignItems: 'flex-end' });
    expect(flat(screen.getByTestId('toast-cross').props.style)).toEqual({ width: 22, height: 14 });
    const cross = within(screen.getByTestId('toast-cross')).UNSAFE_getByType('RNSVGSvgView' as never);
    // No size given: the cross keeps the document's own 12 by 12.
    expect(cross.props).toMatchObject({ width: 12, height: 12, vbWidth: 12, vbHeight: 12 });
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
