 
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '../../../../test/render';
import { StyleSheet } from 'react-native';

import { i18n } from '@/services/translation';

import { calls, fakeNavigation, productAnalytics, resetMocks } from '../__testing__/mocks';
import { BeginScreen, getBallStyle } from '.';

jest.mock('@/services/analytics', () => require('../__testing__/mocks').analyticsModule);
jest.mock('@/services/productAnalytics', () => require('../__testing__/mocks').productAnalyticsModule);

type Props = Parameters<typeof BeginScreen>[0];

function renderBegin() {
  const navigation = fakeNavigation();
  render(<BeginScreen navigation={navigation as unknown as Props['navigation']} route={{ key: 'Begin', name: 'Begin' } as Props['route']} />);
  return navigation;
}

const dotColours = () =>
  [0, 1, 2, 3].map((index) => StyleSheet.flatten(screen.getByTestId(`page-dot-${index}`).props.style).backgroundColor);

beforeEach(resetMocks);

describe('BeginScreen', () => {
  test('opens on the logo page with the first dot dark; the dots follow the page the pager settles on', () => {
    renderBegin();
    expect(screen.getByTestId('signed-out-root')).toBeTruthy();
    expect(screen.getByText('Join our community of 1M+ and growing!')).toBeTruthy();
    expect(dotColours()).toEqual(['#414141', '#C4C4C4', '#C4C4C4', '#C4C4C4']);
    fireEvent(screen.getByTestId('begin-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(dotColours()).toEqual(['#C4C4C4', '#C4C4C4', '#414141', '#C4C4C4']);
  });

  test('getBallStyle colours only the current page', () => {
    expect(StyleSheet.flatten(getBallStyle(3, 3))).toMatchObject({ width: 7, height: 7, backgroundColor: '#414141' });
    expect(StyleSheet.flatten(getBallStyle(0, 3)).backgroundColor).toBe('#C4C4C4');
  });

  test('"Sign up" opens step 1 first and logs afterwards', () => {
    renderBegin();
    fireEvent.press(screen.getByText('Sign up'));
    expect(calls).toEqual(['navigate:Register1', 'capture:Begin - Click on Sign Up', 'log:Begin - Click on Sign Up']);
  });

  test('"Login" logs first and then opens the login screen; the words before it do nothing', () => {
    renderBegin();
    fireEvent.press(screen.getByText('Have '));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Login '));
    expect(calls).toEqual(['capture:Begin - Click on Login', 'log:Begin - Click on Login', 'navigate:Login']);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Begin - Click on Login');
  });

  test('on a Spanish device the pages and the button read in Spanish, and the link word still reads "Login"', async () => {
    await act(() => i18n.changeLanguage('es'));
    try {
      renderBegin();
      expect(screen.getByText('Registrarse')).toBeTruthy();
      expect(screen.getByText('¿Ya ')).toBeTruthy();
      expect(screen.getByText('Escríbale a su ser querido encarcelado cada semana.')).toBeTruthy();
      expect(screen.queryByText('Sign up')).toBeNull();
      fireEvent.press(screen.getByText('Login '));
      expect(calls).toEqual(['capture:Begin - Click on Login', 'log:Begin - Click on Login', 'navigate:Login']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
