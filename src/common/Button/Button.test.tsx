import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '.';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const container = () => flat(screen.getByTestId('clickable').props.style);
const label = () => flat(screen.getByText('Go').props.style);

const FILLED = { backgroundColor: 'rgba(46, 71, 189, 1)', borderRadius: 8, marginTop: 5, marginBottom: 5, paddingLeft: 14, paddingRight: 14, paddingTop: 2, paddingBottom: 2 };
const REVERSE = { backgroundColor: '#ffffff', borderWidth: 2, borderColor: '#F2F2F2', borderRadius: 8, padding: 0 };
const DIMMED = 'rgba(46, 71, 189, 0.75)';
const WHITE_LABEL = { fontSize: 15, lineHeight: 20, fontFamily: 'Inter_600SemiBold', color: '#ffffff', paddingTop: 8, paddingBottom: 8, opacity: 1 };
const BLUE_LABEL = { ...WHITE_LABEL, color: 'rgba(46, 71, 189, 1)' };

describe('Button looks', () => {
  test.each([
    ['enabled', {}, FILLED, WHITE_LABEL],
    ['enabled reverse', { reverse: true }, REVERSE, BLUE_LABEL],
    ['disabled', { enabled: false }, { ...FILLED, backgroundColor: DIMMED }, { ...WHITE_LABEL, fontSize: 17 }],
    ['disabled reverse', { enabled: false, reverse: true }, { ...REVERSE, backgroundColor: '#ffffff' }, BLUE_LABEL],
    ['blocking', { blocking: true }, { ...FILLED, backgroundColor: DIMMED }, { ...WHITE_LABEL, opacity: 0 }],
    ['blocking reverse', { blocking: true, reverse: true }, { ...REVERSE, backgroundColor: DIMMED }, { ...BLUE_LABEL, opacity: 0 }],
  ])('%s', (_, props, containerLook, labelLook) => {
    render(<Button buttonText="Go" onPress={jest.fn()} {...props} />);
    expect(container()).toMatchObject(containerLook);
    expect(label()).toMatchObject(labelLook);
  });

  test('blocking shows a 20 by 20 spinner; only blocking does', () => {
    const { rerender } = render(<Button buttonText="Go" onPress={jest.fn()} />);
    expect(screen.queryByTestId('loading')).toBeNull();
    rerender(<Button buttonText="Go" onPress={jest.fn()} blocking />);
    expect(flat(screen.getByTestId('loading-animation').props.style)).toEqual({ width: 20, height: 20 });
    expect(flat(screen.getByTestId('loading').props.style).position).toBe('absolute');
  });

  test('caller styles: textStyle wins while enabled, reverseDisabled wins over it while disabled', () => {
    const { rerender } = render(<Button buttonText="Go" reverse textStyle={{ color: 'green' }} onPress={jest.fn()} />);
    expect(label().color).toBe('green');
    rerender(<Button buttonText="Go" reverse enabled={false} textStyle={{ color: 'green' }} onPress={jest.fn()} />);
    expect(label().color).toBe('rgba(46, 71, 189, 1)');
  });

  test('containerStyle after the state style; disabledContainerStyle and disabledTextStyle only while disabled', () => {
    const props = { buttonText: 'Go', onPress: jest.fn(), containerStyle: { marginTop: 20 }, disabledContainerStyle: { backgroundColor: 'gray' }, disabledTextStyle: { color: 'black' } };
    const { rerender } = render(<Button {...props} />);
    expect(container()).toMatchObject({ marginTop: 20, backgroundColor: 'rgba(46, 71, 189, 1)' });
    expect(label().color).toBe('#ffffff');
    rerender(<Button {...props} enabled={false} />);
    expect(container()).toMatchObject({ marginTop: 20, backgroundColor: 'gray' });
    expect(label().color).toBe('black');
  });

  test('the next arrow: 24 by 21, 12 from the right edge, a white arrow filling its box', () => {
    render(<Button buttonText="Go" onPress={jest.fn()} showNextIcon />);
    const arrowBox = screen.getByTestId('nextIcon');
    expect(flat(arrowBox.props.style)).toEqual({ position: 'absolute', right: 12, width: 24, height: 21 });
    const arrow = within(arrowBox).UNSAFE_getByType('RNSVGSvgView' as never);
    expect(arrow.props).toMatchObject({ width: '100%', height: '100%', vbWidth: 24, vbHeight: 21 });
    expect(arrow.props.xml).toMatch(/<path [^>]*fill="white"/);
  });

  test('disabledContainerStyle also applies while blocking; the disabled label styles do not', () => {
    render(
      <Button
        buttonText="Go"
        onPress={jest.fn()}
        blocking
        disabledContainerStyle={{ backgroundColor: 'gray' }}
        disabledTextStyle={{ color: 'black' }}
      />,
    );
    expect(container().backgroundColor).toBe('gray');
    expect(label()).toMatchObject({ color: '#ffffff', fontSize: 15 });
  });

  test('children are drawn when there is no buttonText', () => {
    render(
      <Button onPress={jest.fn()}>
        <Text>Child</Text>
      </Button>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
  });
});

describe('Button presses', () => {
  test.each([
    ['enabled', {}, 1],
    ['disabled', { enabled: false }, 0],
    ['blocking', { blocking: true }, 0],
    ['enabled and blocking', { enabled: true, blocking: true }, 0],
  ])('%s %j: onPress called %i times', async (_, props, times) => {
    const onPress = jest.fn(async () => undefined);
    render(<Button buttonText="Go" onPress={onPress} {...props} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('clickable'));
    });
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test.each([
    ['enabled', {}, 0.7],
    ['disabled', { enabled: false }, undefined],
    ['blocking', { blocking: true }, undefined],
  ])('%s: pressed opacity %p', (_, props, opacity) => {
    render(<Button buttonText="Go" onPress={jest.fn()} {...props} />);
    const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    const styleOf = pressable.props.style as (state: { pressed: boolean }) => unknown;
    expect(flat(styleOf({ pressed: true })).opacity).toBe(opacity);
    expect(flat(styleOf({ pressed: false })).opacity).toBeUndefined();
  });
});

describe('Button link mode', () => {
  test.each([
    ['link', {}, { fontFamily: 'Inter_400Regular', color: 'rgba(46, 71, 189, 1)' }],
    ['delete link', { isDeleteButton: true }, { fontFamily: 'Inter_600SemiBold', color: '#FC7272', fontSize: 17 }],
    ['disabled delete link', { isDeleteButton: true, enabled: false }, { fontFamily: 'Inter_600SemiBold', color: '#626262', fontSize: 17 }],
  ])('%s label', (_, props, look) => {
    render(<Button link buttonText="Go" onPress={jest.fn()} {...props} />);
    expect(label()).toEqual(look);
  });

  test('no background, spinner or arrow; presses only when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button link reverse showNextIcon blocking buttonText="Go" onPress={onPress} containerStyle={{ margin: 3 }} />);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('nextIcon')).toBeNull();
    expect(container()).toMatchObject({ margin: 3 });
    expect(container().backgroundColor).toBeUndefined();
    rerender(<Button link buttonText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('clickable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button link enabled={false} buttonText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('clickable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
