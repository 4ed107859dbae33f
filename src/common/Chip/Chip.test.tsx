import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Colors } from '@/styles';
import { Chip } from './index';

const chip = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Chip', () => {
  test.each([
    [false, Colors.GRAY_200, Colors.VELORIN_BLACK],
    [true, Colors.VELORIN_BLACK, Colors.VELORIN_WHITE],
  ])('selected %s: background %s, content %s', (selected, background, content) => {
    render(<Chip label="Birthdays" icon="gift" selected={selected} />);
    expect(chip()).toMatchObject({ backgroundColor: background, borderRadius: 19.98, paddingHorizontal: 24, marginRight: 8 });
    expect(labelColour('Birthdays')).toBe(content);
    expect(StyleSheet.flatten(screen.getByText('Birthdays').props.style)).toMatchObject({ fontSize: 16, lineHeight: 22 });
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'gift', size: 16, color: content });
  });

  test('without an icon it shows the label alone; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<Chip label="Birthdays" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(screen.getByText('Birthdays')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
