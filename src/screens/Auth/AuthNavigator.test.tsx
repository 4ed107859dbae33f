 
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { NavigationProvider } from '@/services/navigation';
import { i18n } from '@/services/translation';

import { renderWithProviders } from '../../../test/render';

import { resetMocks } from './__testing__/mocks';
import { AuthNavigator } from './AuthNavigator';
import { leftRightTransition } from './transitions';

jest.mock('@/services/analytics', () => require('./__testing__/mocks').analyticsModule);
jest.mock('@/services/productAnalytics', () => require('./__testing__/mocks').productAnalyticsModule);
jest.mock('@/services/session', () => require('./__testing__/mocks').sessionModule);
jest.mock('@/services/toast', () => require('./__testing__/mocks').toastModule);

const navigationRef = createNavigationContainerRef();

function renderStack() {
  renderWithProviders(<AuthNavigator />, {
    wrapper: (children) => (
      <NavigationProvider>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </NavigationProvider>
    ),
  });
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), text);

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function press(testIDOrText: { id?: string; text?: string }) {
  await act(async () => {
    fireEvent.press(testIDOrText.id ? screen.getByTestId(testIDOrText.id) : screen.getByText(testIDOrText.text ?? ''));
  });
}

beforeEach(resetMocks);

/** The back button of the screen on top: the screens below keep theirs mounted. */
const topBackButton = () => screen.getAllByTestId('header-left').at(-1)!;

describe('AuthNavigator', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    ['en', 'Login', 'Login', undefined],
    ['en', 'Terms', 'Terms of Service', undefined],
    ['en', 'Privacy', 'Privacy Policy', undefined],
    ['en', 'Register1', 'Step 1 of 2', undefined],
    ['en', 'Register2', 'Step 2 of 2', undefined],
    ['en', 'ForgotPassword', '', { uri: 'http://127.0.0.1:8103/users/reset_password' }],
    // The stack titles stay English on Spanish devices.
    ['es', 'Login', 'Login', undefined],
    ['es', 'Terms', 'Terms of Service', undefined],
    ['es', 'Privacy', 'Privacy Policy', undefined],
    ['es', 'Register1', 'Step 1 of 2', undefined],
    ['es', 'Register2', 'Step 2 of 2', undefined],
  ])('in %s, %s has a 92-point header with the centred title %j, a back button and the sliding card', async (language, route, title, params) => {
    await act(() => i18n.changeLanguage(language));
    renderStack();
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    });
    expect(stack()).toEqual(['Begin', route]);
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
    expect(options).toMatchObject({ title, headerTitleAlign: 'center', headerStyle: { height: 92 } });
    expect(options.cardStyleInterpolator).toBe(leftRightTransition);
    expect(typeof options.headerLeft).toBe('function');
    expect(topBackButton()).toBeTruthy();
  });

  test('one press on the reset page\'s back arrow returns to the login screen with its fields', async () => {
    renderStack();
    await press({ text: 'Login ' });
    typeEmail('a@b.co');
    await press({ text: 'Reset it' });
    expect(stack()).toEqual(['Begin', 'Login', 'ForgotPassword']);
    expect(screen.getByTestId('password-reset-webview').props.source).toEqual({ uri: 'http://127.0.0.1:8103/users/reset_password' });
    // One press leaves the screen: the web page's own history is never walked back.
    await act(async () => {
      fireEvent.press(topBackButton());
    });
    expect(stack()).toEqual(['Begin', 'Login']);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.co');
  });

  test('starts at the welcome pager without a header', () => {
    renderStack();
    expect(stack()).toEqual(['Begin']);
    expect(screen.getByTestId('signed-out-root')).toBeTruthy();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  test('the login screen has its title and a back button that returns to the pager', async () => {
    renderStack();
    await press({ text: 'Login ' });
    expect(stack()).toEqual(['Begin', 'Login']);
    expect(screen.getAllByText('Login').length).toBeGreaterThan(0);
    await press({ id: 'header-left' });
    expect(stack()).toEqual(['Begin']);
  });

  test('links between the legal documents return to an open document instead of stacking another', async () => {
    renderStack();
    await press({ text: 'Login ' });
    await press({ text: 'Terms of Service' });
    await press({ id: 'terms-link-privacy-1' });
    expect(stack()).toEqual(['Begin', 'Login', 'Terms', 'Privacy']);
    await press({ id: 'privacy-link-terms-1' });
    expect(stack()).toEqual(['Begin', 'Login', 'Terms']);
  });

  test('privacy first, then the terms on top, then back to the privacy policy', async () => {
    renderStack();
    await press({ text: 'Login ' });
    await press({ text: 'Privacy Policy' });
    await press({ id: 'privacy-link-terms-3' });
    expect(stack()).toEqual(['Begin', 'Login', 'Privacy', 'Terms']);
    await press({ id: 'terms-link-privacy-3' });
    expect(stack()).toEqual(['Begin', 'Login', 'Privacy']);
  });

  test('the privacy policy has nine sections and opens the support address and the state law page outside', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack();
    await press({ text: 'Login ' });
    await press({ text: 'Privacy Policy' });
    for (const section of [1, 2, 3, 4, 5, 6, 7, 8, 9]) expect(screen.getAllByText(`${section}.`)).toHaveLength(1);
    expect(screen.getAllByText('here')).toHaveLength(3);
    await press({ id: 'privacy-link-support-2' });
    expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:support@velorin.example');
    await press({ id: 'privacy-link-law' });
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://oag.ca.gov/privacy/privacy-laws');
  });

  test('the terms link the support address in sections 9 and 20 only', async () => {
    renderStack();
    await press({ text: 'Login ' });
    await press({ text: 'Terms of Service' });
    expect(screen.getAllByRole('link').filter((link) => link.props.children === 'support@velorin.example')).toHaveLength(2);
    expect(screen.getByText('• support@velorin.example')).toBeTruthy();
    for (const section of Array.from({ length: 20 }, (_, index) => index + 1)) {
      expect(screen.getAllByText(`${section}.`)).toHaveLength(1);
    }
  });
});
