import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/services/translation';
import { AppThemeProvider, palette } from '@/styles';
import MailProductCard from './index';

const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('MailProductCard', () => {
  test.each([
    [undefined, 'mailProductCardLetter', palette.lightpurple, 'Letter', '2,000 words in an envelope'],
    ['LETTER', 'mailProductCardLetter', palette.lightpurple, 'Letter', '2,000 words in an envelope'],
    ['POSTCARD', 'mailProductCardPhoto', palette.lightblue, 'Photo card', '300 words on glossy paper'],
    ['ANYTHING', 'mailProductCardPhoto', palette.lightblue, 'Photo card', '300 words on glossy paper'],
  ])('type %s is the %s', (type, testID, colour, title, description) => {
    render(<MailProductCard type={type} />, { wrapper: AppThemeProvider });
    expect(background(testID)).toBe(colour);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  test('a press without onCardPress does nothing; with it, calls it', () => {
    const onCardPress = jest.fn();
    const view = render(<MailProductCard />, { wrapper: AppThemeProvider });
    fireEvent.press(screen.getByTestId('mailProductCard'));
    view.rerender(<MailProductCard onCardPress={onCardPress} />);
    fireEvent.press(screen.getByTestId('mailProductCard'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  describe('on a Spanish device', () => {
    afterEach(async () => {
      await act(() => i18n.changeLanguage('en'));
    });

    test.each([
      [undefined, 'mailProductCardLetter', palette.lightpurple, 'Carta', '2,000 palabras en un sobre'],
      ['POSTCARD', 'mailProductCardPhoto', palette.lightblue, 'Tarjeta de foto', '300 palabras en papel satinado'],
    ])('type %s takes its texts from the Spanish catalogue', async (type, testID, colour, title, description) => {
      await act(() => i18n.changeLanguage('es'));
      render(<MailProductCard type={type} />, { wrapper: AppThemeProvider });
      expect(background(testID)).toBe(colour);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    });
  });
});
