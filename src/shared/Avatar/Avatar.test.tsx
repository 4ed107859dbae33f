import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider, palette } from '@/styles';
import { Avatar, initialsOf } from './index';

const tile = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe('Avatar', () => {
  test('without a size it is a 60-point circle in the light grey, showing what it is given', () => {
    render(<Avatar>AL</Avatar>, { wrapper: AppThemeProvider });
    expect(tile()).toMatchObject({ width: 60, height: 60, borderRadius: 40, backgroundColor: palette.gray100 });
    expect(tile().borderRadius * 2).toBeGreaterThanOrEqual(tile().width);
    expect(screen.getByText('AL')).toBeTruthy();
  });

  test('a size gives a square of that size with the same corner radius', () => {
    render(<Avatar size={100}>AL</Avatar>, { wrapper: AppThemeProvider });
    expect(tile()).toMatchObject({ width: 100, height: 100, borderRadius: 40 });
  });
});

test.each([
  ['Ann', 'Lee', 'AL'],
  ['Ann', '', 'A'],
  ['', 'Lee', 'L'],
])('initials of %p %p are %p', (first, last, initials) => {
  expect(initialsOf(first, last)).toBe(initials);
});
