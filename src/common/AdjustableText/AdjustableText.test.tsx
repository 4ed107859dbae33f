import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdjustableText } from '.';

describe('AdjustableText', () => {
  test('shrinks its font to fit the given line count, with the caller style', () => {
    render(
      <AdjustableText numberOfLines={2} style={{ fontSize: 20 }}>
        Long name
      </AdjustableText>,
    );
    const text = screen.getByText('Long name');
    expect(text.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontSize: 20 });
  });
});
