 
/*
 * Checks the login screen from the outside: it types into the fields, presses by visible text and
 * then looks at what reached the mocked services. The session, toast, analytics and product
 * analytics modules are replaced by shared mocks, while translation stays real so that the
 * language can be switched. Several mocks also write to one shared list, calls, which lets a test
 * check the order of actions across services.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { i18n } from '@/services/translation';

import { renderWithProviders as render } from '../../../../test/render';

import { analytics, calls, fakeNavigation, productAnalytics, resetMocks, session, toast } from '../__testing__/mocks';
import { LoginScreen } from '.';

// Jest moves these calls above the imports, so the factories load the mocks with require; an
// imported name would not be ready yet. The module is cached, so the screen and the tests work
// with the same mock objects.
jest.mock('@/services/analytics', () => require('../__testing__/mocks').analyticsModule);
jest.mock('@/services/productAnalytics', () => require('../__testing__/mocks').productAnalyticsModule);
jest.mock('@/services/session', () => require('../__testing__/mocks').sessionModule);
jest.mock('@/services/toast', () => require('../__testing__/mocks').toastModule);

type ScreenProps = Parameters<typeof LoginScreen>[0];

/**
 * Returns the fake navigation so that a test can check where a press led. Anything the screen
 * reads while rendering, such as the language or the session state, has to be set before this
 * call.
 */
function renderLogin() {
  const navigation = fakeNavigation();
  render(<LoginScreen navigation={navigation as unknown as ScreenProps['navigation']} route={{ key: 'Login', name: 'Login' } as ScreenProps['route']} />);
  return navigation;
}

const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A string query matches the whole text, so "Log in with your email and password" is not a second
 * hit.
 */
const pressLogin = () => fireEvent.press(screen.getByText('Log in'));

// The exact comparisons of calls and the checks that something was not called rely on each test
// starting with clean mocks.
beforeEach(resetMocks);

describe('LoginScreen', () => {
  afterEach(async () => {
    // The language belongs to the shared i18n instance, so without this step the 'es' row would
    // leave Spanish on for the tests after it.
    await act(() => i18n.changeLanguage('en'));
  });

  test.each(['en', 'es'])('on a device in %s every text reads in English', async (language) => {
    await act(() => i18n.changeLanguage(language));
    renderLogin();
    for (const text of ['Welcome back', 'Log in with your email and password', 'Log in', 'Forgot', 'your', 'password?', 'Reset it']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
    // The legal line: no-break spaces between its pieces and no full stop at its end.
    expect(screen.getByText('By accessing your account, you agree to the\u00A0Terms of Service\u00A0and\u00A0Privacy Policy')).toBeTruthy();
  });

  test.each([
    ['no e-mail', '', 'secret1'],
    ['no password', 'a@b.co', ''],
  ])('with %s a press does nothing at all', async (_case, email, password) => {
    renderLogin();
    typeInto('Email', email);
    typeInto('Password', password);
    pressLogin();
    await waitFor(() => expect(session.login).not.toHaveBeenCalled());
    // No breadcrumb and no event either: the check for empty fields has to come before any
    // tracking.
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(productAnalytics.capture).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('trims the e-mail address but sends the password as typed, after the breadcrumb and both events', async () => {
    renderLogin();
    typeInto('Email', '  Someone@Example.com ');
    typeInto('Password', ' pass word ');
    pressLogin();
    await waitFor(() => expect(session.login).toHaveBeenCalledTimes(1));
    // The sign-up sends the password untouched, so the login must too.
    expect(session.login).toHaveBeenCalledWith({ username: 'Someone@Example.com', password: ' pass word ' });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'Auth', message: 'Tap on login button', level: 'info' });
    // The whole list is compared, so an extra, missing or reordered call fails the test.
    expect(calls).toEqual(['log:Clicks on Login', 'capture:Clicks on Login', 'login']);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refused login shows the error message for 6 seconds and keeps both fields', async () => {
    session.login.mockRejectedValueOnce(new Error('The e-mail address or password is incorrect.'));
    renderLogin();
    typeInto('Email', 'a@b.co');
    typeInto('Password', 'wrong-password');
    pressLogin();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'The e-mail address or password is incorrect.', ttl: 6000 }),
    );
    // Read after the toast has appeared, when the refusal has been handled, so a screen that
    // cleared its fields on failure would be caught.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.co');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-password');
  });

  test('while the session authenticates, the button ignores presses', async () => {
    // Set before rendering so that the first render already shows the busy button.
    session.authenticating = true;
    renderLogin();
    typeInto('Email', 'a@b.co');
    typeInto('Password', 'secret1');
    expect(screen.getByRole('button', { name: 'Log in' }).props.accessibilityState).toMatchObject({ busy: true });
    pressLogin();
    await waitFor(() => expect(session.login).not.toHaveBeenCalled());
  });

  test('"Reset it" logs, leaves a breadcrumb and opens the reset page of this environment', () => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByText('Reset it'));
    // Here product analytics comes before the log, the reverse of the login press, and both come
    // before navigation.
    expect(calls).toEqual(['capture:Clicks on Forgot Password', 'log:Clicks on Forgot Password', 'navigate:ForgotPassword']);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'Auth', message: 'Tap on forgot password link', level: 'info' });
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword', { uri: 'http://127.0.0.1:8103/users/reset_password' });
  });

  test.each([
    ['Terms of Service', 'Terms'],
    ['Privacy Policy', 'Privacy'],
  ])('the legal link "%s" opens %s', (label, route) => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
