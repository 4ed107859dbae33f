import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '.';

test.each([
  [0.456, '46%'],
  [0, '0%'],
  [1, '100%'],
  [0.125, '13%'],
  [0.005, '1%'],
  [Number.NaN, '0%'],
  [1.7, '100%'],
  [-0.2, '0%'],
])('progress %p fills %s', (progress, width) => {
  render(<ProgressBar progress={progress} />);
  expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width).toBe(width);
});
