import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/styles';
import { mailCountLine } from './ContactSelectorCard';
import { HorizontalCard } from './HorizontalCard';
import { mailingLines } from './MailingAddress';
import { VerticalCard } from './VerticalCard';

describe('cards', () => {
  test.each([
    [0, '💌 0 letters'],
    [1, '💌 1 letter'],
    [2, '💌 2 letters'],
  ])('%d orders read %j', (count, line) => {
    expect(mailCountLine(count)).toBe(line);
  });

  test.each([
    ['sm', 80],
    [undefined, 140],
  ])('HorizontalCard variant %s is %d high', (variant, height) => {
    render(<HorizontalCard title="T" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('horizontalCard').props.style).height).toBe(height);
  });

  test.each([
    ['Letter', '#DBC0E4'],
    ['Postcard', '#A2CBFB'],
  ])('VerticalCard %s is %s; disabled it is faded and ignores taps', (title, colour) => {
    const handlePress = jest.fn();
    render(<VerticalCard title={title} image="<svg/>" icon disabled handlePress={handlePress} />, { wrapper: AppThemeProvider });
    expect(StyleSheet.flatten(screen.getByTestId('verticalCardBox').props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('verticalCard').props.style).opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('verticalCard'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  test('a mailing address without unit and dorm ends its second line with the facility name', () => {
    const lines = mailingLines(
      {
        firstName: 'Ann',
        lastName: 'Lee',
        inmateNumber: 'A123',
        facility: { name: 'North Unit', address: '1 Main St', city: 'Austin', state: 'TX', postal: '78701' },
      },
      'To',
    );
    expect(lines).toEqual(['To Ann Lee, A123 ', 'North Unit', '1 Main St', 'Austin, TX 78701']);
  });
});
