import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { KeyboardAvoider } from './index';

function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}

const renderForm = () =>
  render(
    <KeyboardAvoider style={{ backgroundColor: 'white' }}>
      <Text>Last field</Text>
    </KeyboardAvoider>,
  );

describe('KeyboardAvoider on iOS', () => {
  onPlatform('ios');

  test('pads its bottom by what the keyboard covers, reckoned 90 points higher', () => {
    renderForm();
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoider.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 90 });
    expect(StyleSheet.flatten(avoider.props.style)).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(screen.getByText('Last field')).toBeTruthy();
  });
});

describe('KeyboardAvoider on Android', () => {
  onPlatform('android');

  test('is a plain filling container', () => {
    renderForm();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('keyboardAvoider').props.style)).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(screen.getByText('Last field')).toBeTruthy();
  });
});
