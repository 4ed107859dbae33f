import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';
import { Input } from './index';

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('inputFrame').props.style);
const field = () => screen.getByPlaceholderText('Name');

describe('Input', () => {
  test('reports the initial text, then invalid, then valid once the verdict is in', () => {
    const calls: string[] = [];
    render(
      <Input
        placeholder="Name"
        initialValue="x"
        required
        onChangeText={(text) => calls.push(`change:${text}`)}
        onInvalid={() => calls.push('invalid')}
        onValid={() => calls.push('valid')}
      />,
    );
    expect(calls).toEqual(['change:x', 'invalid', 'valid']);
  });

  test('shows colours only after the user has been in the field, and never while focused', () => {
    render(<Input placeholder="Name" initialValue="" required errorMessage="Required" />);
    expect(frameStyle().backgroundColor).toBe(Colors.VELORIN_WHITE);
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent(field(), 'focus');
    expect(frameStyle().backgroundColor).toBe(Colors.VELORIN_WHITE);
    expect(screen.getByText('Required')).toBeTruthy();

    fireEvent(field(), 'blur');
    expect(frameStyle()).toMatchObject({ backgroundColor: Colors.RED_100, borderColor: Colors.RED_200 });
    expect(StyleSheet.flatten(field().props.style).color).toBe(Colors.GRAY_500);

    fireEvent.changeText(field(), 'Ann');
    expect(frameStyle()).toMatchObject({ backgroundColor: Colors.GREEN_100, borderColor: Colors.GREEN_300 });
    expect(StyleSheet.flatten(field().props.style).color).toBe(Colors.GRAY_700);
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent(field(), 'focus');
    expect(frameStyle().backgroundColor).toBe(Colors.VELORIN_WHITE);
  });

  test('hideValidityFeedback removes the colours but keeps the error text', () => {
    render(<Input placeholder="Name" required hideValidityFeedback errorMessage="Required" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(frameStyle().backgroundColor).toBe(Colors.VELORIN_WHITE);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test.each([
    ['no rules, empty text', {}, '', true],
    ['required, empty text', { required: true }, '', false],
    ['validation fails', { validation: (text: string) => text.includes('@') }, 'ann', false],
    ['validation holds', { validation: (text: string) => text.includes('@') }, 'a@b', true],
    ['mustMatch empty is off', { mustMatch: '' }, 'anything', true],
    ['mustMatch differs', { mustMatch: 'abc' }, 'abd', false],
  ])('verdict: %s', (_name, rules, text, valid) => {
    const onValid = jest.fn();
    render(<Input placeholder="Name" initialValue={text} dirtyOnInitialValue {...rules} onValid={onValid} />);
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  test('a new text to match is judged again without typing', () => {
    const onInvalid = jest.fn();
    const view = render(<Input placeholder="Name" initialValue="abc" mustMatch="abc" onInvalid={onInvalid} />);
    expect(onInvalid).toHaveBeenCalledTimes(1);
    view.rerender(<Input placeholder="Name" initialValue="abc" mustMatch="abd" onInvalid={onInvalid} />);
    expect(onInvalid).toHaveBeenCalledTimes(2);
  });

  test('a new validation rule is judged again without typing', () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    const accept = () => true;
    const refuse = () => false;
    const view = render(<Input placeholder="Name" initialValue="Ann" validation={accept} onValid={onValid} onInvalid={onInvalid} />);
    expect(onValid).toHaveBeenCalledTimes(1);
    view.rerender(<Input placeholder="Name" initialValue="Ann" validation={refuse} onValid={onValid} onInvalid={onInvalid} />);
    expect(onInvalid).toHaveBeenCalledTimes(2);
    view.rerender(<Input placeholder="Name" initialValue="Ann" validation={accept} onValid={onValid} onInvalid={onInvalid} />);
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  test('a new initialValue replaces an untouched text and is reported', () => {
    const onChangeText = jest.fn();
    const view = render(<Input placeholder="Name" initialValue="" onChangeText={onChangeText} />);
    view.rerender(<Input placeholder="Name" initialValue="Ann" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('Ann');
    expect(onChangeText).toHaveBeenLastCalledWith('Ann');
  });

  test('a new initialValue is judged again without typing', () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    const view = render(<Input placeholder="Name" initialValue="" required onValid={onValid} onInvalid={onInvalid} />);
    expect(onValid).not.toHaveBeenCalled();
    view.rerender(<Input placeholder="Name" initialValue="Ann" required onValid={onValid} onInvalid={onInvalid} />);
    expect(onValid).toHaveBeenCalledTimes(1);
    view.rerender(<Input placeholder="Name" initialValue="" required onValid={onValid} onInvalid={onInvalid} />);
    expect(field().props.value).toBe('');
    expect(onInvalid).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a non-empty initial text shows its colours at once', 'Ann', Colors.GREEN_100],
    ['an empty initial text waits for the user', '', Colors.VELORIN_WHITE],
  ])('dirtyOnInitialValue: %s', (_name, initialValue, background) => {
    render(<Input placeholder="Name" initialValue={initialValue} required dirtyOnInitialValue />);
    expect(frameStyle().backgroundColor).toBe(background);
  });

  test('a new initialValue never wipes what the user typed', () => {
    const onChangeText = jest.fn();
    const view = render(<Input placeholder="Name" initialValue="Ann" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Annabel');
    view.rerender(<Input placeholder="Name" initialValue="Bob" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('Annabel');
    expect(onChangeText).toHaveBeenLastCalledWith('Annabel');
    view.rerender(<Input placeholder="Name" initialValue="" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('Annabel');
  });

  test('a secure field starts masked and the eye flips it', () => {
    render(<Input placeholder="Name" secure />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('eyeButton'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('eyeButton'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('line settings: several lines never end editing on submit; multiline only drops the height', () => {
    const view = render(<Input placeholder="Name" numLines={3} />);
    expect(field().props).toMatchObject({ multiline: true, blurOnSubmit: false });
    view.rerender(<Input placeholder="Name" multiline />);
    expect(field().props.multiline).toBe(false);
    const style = StyleSheet.flatten(field().props.style);
    expect(style.height).toBeUndefined();
    expect(style.textAlignVertical).toBe('top');
  });

  test('a disabled field takes no touch and no typing', () => {
    render(<Input placeholder="Name" disabled secure />);
    expect(screen.getByTestId('inputFrame').props.pointerEvents).toBe('none');
    expect(field().props.editable).toBe(false);
  });

  test('a handle reaches the text field', () => {
    const ref = { current: null as null | { focus: () => void } };
    render(<Input placeholder="Name" ref={ref as never} />);
    expect(typeof ref.current?.focus).toBe('function');
    act(() => undefined);
  });
});
