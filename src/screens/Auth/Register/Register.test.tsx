 
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { i18n } from '@/services/translation';

import { renderWithProviders as render } from '../../../../test/render';

import { analytics, calls, fakeNavigation, productAnalytics, resetMocks, session, toast } from '../__testing__/mocks';
import { Register1Screen, Register2Screen } from '.';

jest.mock('@/services/analytics', () => require('../__testing__/mocks').analyticsModule);
jest.mock('@/services/productAnalytics', () => require('../__testing__/mocks').productAnalyticsModule);
jest.mock('@/services/session', () => require('../__testing__/mocks').sessionModule);
jest.mock('@/services/toast', () => require('../__testing__/mocks').toastModule);

type Step1Props = Parameters<typeof Register1Screen>[0];
type Step2Props = Parameters<typeof Register2Screen>[0];

const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Whether the bottom button with this text can be pressed. */
function isEnabled(label: string): boolean {
  return !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;
}

const STEP1 = {
  firstName: 'Ana ',
  lastName: ' Ruiz',
  email: 'ana@example.com',
  password: ' secret ',
  passwordConfirmation: ' secret ',
};

beforeEach(resetMocks);

describe('Register1Screen', () => {
  function renderStep1() {
    const navigation = fakeNavigation();
    render(
      <Register1Screen
        navigation={navigation as unknown as Step1Props['navigation']}
        route={{ key: 'Register1', name: 'Register1' } as Step1Props['route']}
      />,
    );
    return navigation;
  }

  function fill(values: Partial<typeof STEP1>) {
    const fields: [keyof typeof STEP1, string][] = [
      ['firstName', 'First name'],
      ['lastName', 'Last name'],
      ['email', 'Email'],
      ['password', 'Password'],
      ['passwordConfirmation', 'Confirm Password'],
    ];
    for (const [key, placeholder] of fields) if (values[key] !== undefined) typeInto(placeholder, values[key]);
  }

  test.each([
    ['a 5-character password', { password: '12345', passwordConfirmation: '12345' }, false],
    ['a 6-character password', { password: '123456', passwordConfirmation: '123456' }, true],
    ['a confirmation that differs', { passwordConfirmation: ' secreT ' }, false],
    ['an e-mail address with a blank', { email: 'ana @example.com' }, false],
    ['a blank last name', { lastName: ' ' }, true],
    ['no first name', { firstName: '' }, false],
  ])('Next with %s: enabled %s', async (_case, change, enabled) => {
    renderStep1();
    fill({ ...STEP1, ...change });
    await waitFor(() => expect(isEnabled('Next')).toBe(enabled));
  });

  test('the confirmation is judged again when the password changes', async () => {
    renderStep1();
    fill({ ...STEP1, password: 'first1', passwordConfirmation: 'second' });
    await waitFor(() => expect(isEnabled('Next')).toBe(false));
    typeInto('Password', 'second');
    await waitFor(() => expect(isEnabled('Next')).toBe(true));
  });

  test('an invalid e-mail address shows an English message once the field was visited', async () => {
    renderStep1();
    const email = screen.getByPlaceholderText('Email');
    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'not-an-address');
    fireEvent(email, 'blur');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
  });

  test('Next keeps the five texts as typed, logs the step and opens step 2', async () => {
    const navigation = renderStep1();
    fill(STEP1);
    await waitFor(() => expect(isEnabled('Next')).toBe(true));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Register2'));
    expect(session.setRegistrationInfo).toHaveBeenCalledWith(STEP1);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Signup - Click on Next', { step: '1' });
    expect(analytics.logEvent).toHaveBeenCalledWith('Signup - Click on Next', { step: '1' });
    expect(calls).toEqual(['setRegistrationInfo', 'capture:Signup - Click on Next', 'log:Signup - Click on Next', 'navigate:Register2']);
  });

  test('opens with the values kept at the last Next', () => {
    session.registrationInfo = STEP1;
    renderStep1();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Ana ');
    expect(screen.getByPlaceholderText('Confirm Password').props.value).toBe(' secret ');
  });
});

describe('Register2Screen', () => {
  function renderStep2() {
    session.registrationInfo = { ...STEP1 };
    render(
      <Register2Screen
        navigation={fakeNavigation() as unknown as Step2Props['navigation']}
        route={{ key: 'Register2', name: 'Register2' } as Step2Props['route']}
      />,
    );
  }

  const choose = (pickerTestID: string, value: string) =>
    act(() => {
      screen.getByTestId(pickerTestID).findByType(RNPickerSelect).props.onValueChange(value, 0);
    });

  async function fillUS(zip: string, address2 = '') {
    choose('country-picker', 'US');
    await screen.findByPlaceholderText('Address line 1');
    typeInto('Address line 1', '1 Main St');
    if (address2) typeInto('Address line 2', address2);
    typeInto('City', 'Albany');
    choose('state-picker', 'NY');
    typeInto('Postal code', zip);
  }

  test('with no country chosen no address field shows', () => {
    renderStep2();
    expect(screen.queryByPlaceholderText('Address line 1')).toBeNull();
    expect(isEnabled('Register')).toBe(false);
  });

  test.each(['en', 'es'])('on a device in %s the country picker reads "Country"', async (language) => {
    await act(() => i18n.changeLanguage(language));
    try {
      renderStep2();
      expect(screen.getByTestId('country-picker').findByType(RNPickerSelect).props.placeholder).toEqual({ label: 'Country', value: '' });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('choosing the placeholder again after a country hides the address and disables Register', async () => {
    renderStep2();
    await fillUS('12345');
    await waitFor(() => expect(isEnabled('Register')).toBe(true));
    choose('country-picker', '');
    expect(screen.queryByPlaceholderText('Address line 1')).toBeNull();
    await waitFor(() => expect(isEnabled('Register')).toBe(false));
  });

  test.each([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['12345-678', false],
  ])('US postal code %j: Register enabled %s', async (zip, enabled) => {
    renderStep2();
    await fillUS(zip);
    await waitFor(() => expect(isEnabled('Register')).toBe(enabled));
  });

  test('another country takes any postal code and a typed state', async () => {
    renderStep2();
    choose('country-picker', 'MX');
    typeInto('Address line 1', 'Av. Juárez 1');
    typeInto('City', 'Puebla');
    typeInto('State', 'Puebla');
    typeInto('Postal code', 'A1');
    await waitFor(() => expect(isEnabled('Register')).toBe(true));
  });

  test('changing between the US and another country empties the address fields', async () => {
    renderStep2();
    await fillUS('12345');
    choose('country-picker', 'CA');
    await waitFor(() => expect(screen.getByPlaceholderText('Address line 1').props.value).toBe(''));
    expect(screen.getByPlaceholderText('City').props.value).toBe('');
    await waitFor(() => expect(isEnabled('Register')).toBe(false));
  });

  test('a created account sends the input untrimmed, then logs, identifies and forgets the form', async () => {
    renderStep2();
    await fillUS('12345');
    await waitFor(() => expect(isEnabled('Register')).toBe(true));
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(session.setRegistrationInfo).toHaveBeenCalledWith({}));
    const input = session.register.mock.calls[0][0];
    expect(input).toEqual({
      ...STEP1,
      address1: '1 Main St',
      city: 'Albany',
      state: 'NY',
      zip: '12345',
      country: 'US',
    });
    expect('address2' in input).toBe(false);
    expect(calls).toEqual([
      'register',
      'capture:Signup - Create Account',
      'log:Signup - Create Account',
      'identify:ana@example.com',
      'setRegistrationInfo',
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('Signup - Create Account', { page: '2' });
  });

  test('a refused sign-up keeps everything typed and logs no account', async () => {
    session.register.mockResolvedValueOnce(false);
    renderStep2();
    await fillUS('12345', 'Apt 2');
    await waitFor(() => expect(isEnabled('Register')).toBe(true));
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(session.register).toHaveBeenCalledTimes(1));
    expect(session.register.mock.calls[0][0]).toMatchObject({ address2: 'Apt 2' });
    await waitFor(() => expect(isEnabled('Register')).toBe(true));
    expect(session.setRegistrationInfo).not.toHaveBeenCalled();
    expect(session.registrationInfo).toEqual(STEP1);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(productAnalytics.capture).not.toHaveBeenCalled();
    expect(analytics.identifyUser).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Address line 1').props.value).toBe('1 Main St');
  });

  test('a failing secure store unblocks the button with a message', async () => {
    session.register.mockRejectedValueOnce(new Error('keychain unavailable'));
    renderStep2();
    await fillUS('12345');
    await waitFor(() => expect(isEnabled('Register')).toBe(true));
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Sorry, something went wrong', ttl: 6000 }));
    await waitFor(() => expect(isEnabled('Register')).toBe(true));
    expect(analytics.identifyUser).not.toHaveBeenCalled();
  });
});
