import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { Colors } from '@/styles';
import { Picker, type PickerHandle } from './index';

const items = [
  { key: 'ny', label: 'New York', value: 'NY' },
  { key: 'ca', label: 'California', value: 'CA' },
];

const frame = () => StyleSheet.flatten(screen.getByTestId('picker').props.style);
/** What the select control does when the user picks an entry. */
const pick = (value: string) =>
  act(() => {
    screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, 0);
  });

const GREY = { backgroundColor: Colors.GRAY_200, borderColor: Colors.GRAY_200 };
const GREEN = { backgroundColor: Colors.GREEN_100, borderColor: Colors.GREEN_300 };
const PINK = { backgroundColor: Colors.PINK_100, borderColor: Colors.PINK_400 };

describe('Picker', () => {
  test('a fresh picker is grey and reports its initial value once', () => {
    const onValueChange = jest.fn();
    render(<Picker testID="picker" items={items} onValueChange={onValueChange} />);
    expect(frame()).toMatchObject(GREY);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('');
  });

  test.each([
    ['an entry', 'NY', false, GREEN],
    ['the placeholder, optional', '', false, GREEN],
    ['the placeholder, required', '', true, PINK],
    ['an entry, required', 'CA', true, GREEN],
  ])('a user pick of %s colours the frame', (_name, value, required, look) => {
    render(<Picker testID="picker" items={items} initialValue="NY" required={required} />);
    pick(value);
    expect(frame()).toMatchObject(look);
  });

  test('setStoredValue: empty or current value changes nothing; alone it shows uncoloured; marked it colours', () => {
    const ref = createRef<PickerHandle>();
    const onValueChange = jest.fn();
    render(<Picker testID="picker" ref={ref} items={items} initialValue="NY" onValueChange={onValueChange} />);
    onValueChange.mockClear();

    act(() => ref.current!.setStoredValue(''));
    act(() => ref.current!.setStoredValue('NY'));
    expect(onValueChange).not.toHaveBeenCalled();

    act(() => ref.current!.setStoredValue('CA'));
    expect(ref.current!.value).toBe('CA');
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe('CA');
    expect(frame()).toMatchObject(GREY);
    expect(onValueChange).toHaveBeenLastCalledWith('CA');

    act(() => ref.current!.setStoredValue('NY', true));
    expect(ref.current!.isValueSelected()).toBe(true);
    expect(frame()).toMatchObject(GREEN);
  });

  test('an outside value after a pick switches the colours off again', () => {
    const ref = createRef<PickerHandle>();
    render(<Picker testID="picker" ref={ref} items={items} />);
    pick('NY');
    expect(frame()).toMatchObject(GREEN);
    act(() => ref.current!.setStoredValue('CA'));
    expect(frame()).toMatchObject(GREY);
  });

  test('a new initialValue replaces the value and the control report colours it like a pick', () => {
    const onValueChange = jest.fn();
    const view = render(<Picker testID="picker" items={items} initialValue="NY" onValueChange={onValueChange} />);
    view.rerender(<Picker testID="picker" items={items} initialValue="CA" onValueChange={onValueChange} />);
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe('CA');
    expect(onValueChange).toHaveBeenLastCalledWith('CA');
    expect(frame()).toMatchObject(GREEN);

    view.rerender(<Picker testID="picker" items={items} initialValue="" required onValueChange={onValueChange} />);
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe('');
    expect(frame()).toMatchObject(PINK);
  });

  test.each([
    ['nothing chosen, required', '', true, ''],
    ['an initial entry', 'NY', false, 'NY'],
  ])('entries that change after mount are no pick (%s): no colours', (_name, initialValue, required, shown) => {
    const onValueChange = jest.fn();
    const view = render(<Picker testID="picker" items={[]} initialValue={initialValue} required={required} onValueChange={onValueChange} />);
    view.rerender(<Picker testID="picker" items={items} initialValue={initialValue} required={required} onValueChange={onValueChange} />);
    expect(frame()).toMatchObject(GREY);
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe(shown);
    expect(onValueChange).toHaveBeenLastCalledWith(shown);
    pick(initialValue === 'NY' ? 'CA' : 'NY');
    expect(frame()).toMatchObject(GREEN);
  });

  test('the placeholder entry comes first with the empty value', () => {
    render(<Picker testID="picker" items={items} placeholder="State" disabled />);
    const control = screen.UNSAFE_getByType(RNPickerSelect);
    expect(control.props.placeholder).toEqual({ label: 'State', value: '' });
    expect(control.props.disabled).toBe(true);
  });
});
