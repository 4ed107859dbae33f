/*
 * Tests the profile form against a fake GraphQL back end, and then the pure `profileProblem` check
 * by itself. `renderProfile` answers the profile query with a stored profile or a failure, and
 * returns `updates` for the inputs sent and `cached` for the profile now in the Apollo cache. The
 * tests edit a field, press Save and compare toast, request, cache and analytics events. The mocks
 * are shared between tests, so they are reset before each one.
 */
import '../__testing__/installMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client';
import RNPickerSelect from 'react-native-picker-select';

import { calls, fakeClient, toast, resetMocks, type Answer } from '../__testing__/mocks';
import { renderSettings } from '../__testing__/SettingsHarness';
import { profileProblem, type ProfileTexts } from './profileForm';
import type { UserProfile } from './UserProfileInfo.graphql';
import { UserProfileInfoDocument } from './UserProfileInfo.graphql';

/**
 * Address overrides are merged into the default address. The `user` overrides are spread last, so
 * an `address` given there would replace the whole merged address.
 */
function makeProfile(address: Partial<NonNullable<UserProfile['address']>> = {}, user: Partial<UserProfile> = {}): UserProfile {
  return {
    __typename: 'User',
    id: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    address: {
      __typename: 'Address',
      id: 'a1',
      address1: '1 Main St',
      address2: null,
      city: 'Albany',
      state: 'NY',
      zip: '12201',
      country: 'US',
      ...address,
    },
    languagePreference: 'EN',
    createdAt: '2023-03-05T12:00:00.000Z',
    ...user,
  };
}

const saved = (): Answer => ({ data: { updateProfile: { __typename: 'SuccessPayload', success: true } } });

/**
 * A `__typename` marks the argument as a profile to wrap in an answer; anything else, such as `{
 * error }`, is passed on as the answer itself. The `typeof` check comes first because `in` throws
 * on a string.
 */
async function renderProfile(profile: UserProfile | Answer, answer: (variables: Record<string, unknown>) => Answer = saved) {
  const back = fakeClient({
    UserProfileInfo: (): Answer => (typeof profile === 'object' && '__typename' in profile ? { data: { me: profile } } : (profile as Answer)),
    UpdateProfileMutation: answer,
  });
  const view = renderSettings(back.client, 'UpdateProfile');
  // Lets the query's answer arrive and fill the inputs, which the tests then look up by their
  // text.
  await act(async () => undefined);
  // Both probes are functions because requests and cache change after rendering; each call reads
  // the state of that moment.
  const updates = () => back.sent.filter((operation) => operation.name === 'UpdateProfileMutation').map((operation) => operation.variables.input);
  const cached = () => back.client.readQuery({ query: UserProfileInfoDocument })?.me;
  return { ...view, ...back, updates, cached };
}

/**
 * The async `act` also lets the promises started by the press run before the test goes on.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });

/**
 * Finds the input by the text it holds now, so `current` must match exactly one field. After an
 * edit, the new text is what finds it again.
 */
const typeInto = (current: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByDisplayValue(current), text);
  });

/**
 * Calls the picker's change handler directly instead of operating its list; the 0 fills the
 * handler's index argument.
 */
const choose = (pickerTestID: string, value: string) =>
  act(async () => {
    screen.getByTestId(pickerTestID).findByType(RNPickerSelect).props.onValueChange(value, 0);
  });

/**
 * Keeps the two kinds of analytics entries in the order they were recorded, so a test can compare
 * the whole list.
 */
const events = () => calls.filter((call) => call.startsWith('capture:') || call.startsWith('log:'));

beforeEach(resetMocks);

describe('UpdateProfile', () => {
  test('shows the stored profile: initials, the join date and every field', async () => {
    await renderProfile(makeProfile());
    expect(screen.getByText('AL')).toBeTruthy();
    // The default `createdAt` is noon UTC, which is still 5 March in every zone from twelve hours
    // behind UTC to just under twelve ahead.
    expect(screen.getByText('Joined Mar 05, 2023')).toBeTruthy();
    for (const value of ['Ann', 'Lee', '1 Main St', 'Albany', '12201']) expect(screen.getByDisplayValue(value)).toBeTruthy();
    expect(screen.getByTestId('state-picker').findByType(RNPickerSelect).props.value).toBe('NY');
    expect(screen.getByTestId('country-picker').findByType(RNPickerSelect).props.value).toBe('US');
  });

  test('a save sends the form in order, writes the values into the cache and says "Profile saved"', async () => {
    const { updates, cached } = await renderProfile(makeProfile());
    await typeInto('Ann', 'Anna');
    await pressSave();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text: 'Profile saved', ttl: 6000 }));
    expect(updates()).toEqual([
      { firstName: 'Anna', lastName: 'Lee', country: 'US', address1: '1 Main St', city: 'Albany', state: 'NY', zip: '12201' },
    ]);
    // The stored second line was empty and untouched: it is left out, not sent empty.
    expect(Object.keys(updates()[0] as object)).toEqual(['firstName', 'lastName', 'country', 'address1', 'city', 'state', 'zip']);
    // The mutation answers with nothing but a success flag, so these values can reach the cache
    // only if the screen writes them there itself.
    expect(cached()).toMatchObject({ firstName: 'Anna', lastName: 'Lee', address: { address1: '1 Main St', zip: '12201', country: 'US' } });
    expect(events()).toEqual(['capture:Settings - Edit Profile Success', 'log:Settings - Edit Profile Success']);
  });

  test('a stored full state name becomes its code, and an emptied second line is sent empty', async () => {
    const { updates, cached } = await renderProfile(makeProfile({ state: 'California', address2: 'Apt 2', zip: '90001' }));
    expect(screen.getByTestId('state-picker').findByType(RNPickerSelect).props.value).toBe('CA');
    // Here a second line was stored, so the empty text has to be sent to clear it. In the test
    // above nothing was stored, and the key is left out.
    await typeInto('Apt 2', '');
    await pressSave();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ state: 'CA', address2: '', zip: '90001' });
    await waitFor(() => expect(cached()?.address).toMatchObject({ state: 'CA', address2: '' }));
  });

  // The columns are the case name, the stored profile, the text to find, the text to type and the
  // message. The four-digit case types the same '1234' again, so a bad code that was already
  // stored is caught as well.
  test.each([
    ['an emptied first name', makeProfile(), 'Ann', '', 'First name is required.'],
    ['an emptied last name', makeProfile(), 'Lee', '', 'Last name is required.'],
    ['an emptied address line', makeProfile(), '1 Main St', '', 'Address line 1 is required.'],
    ['an emptied city', makeProfile(), 'Albany', '', 'City is required.'],
    ['an emptied postal code', makeProfile(), '12201', '', 'Zip Code is required.'],
    [
      'a ZIP code of four digits',
      makeProfile({ zip: '1234' }),
      '1234',
      '1234',
      'Enter a ZIP code of five digits, optionally followed by a dash and four more digits.',
    ],
    [
      'a ZIP code with a space',
      makeProfile(),
      '12201',
      '12345 6789',
      'Enter a ZIP code of five digits, optionally followed by a dash and four more digits.',
    ],
  ])('%s stops the save with a message; nothing is sent and the edits stay', async (_case, profile, current, typed, message) => {
    const { updates } = await renderProfile(profile);
    await typeInto(current, typed);
    await pressSave();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: message, ttl: 6000 });
    expect(updates()).toEqual([]);
    expect(events()).toEqual(['capture:Settings - Edit Profile Success', 'log:Settings - Edit Profile Success']);
    // Skipped for an emptied field, because an empty text does not single out one input: the
    // unused second address line is empty too.
    if (typed !== '') expect(screen.getByDisplayValue(typed)).toBeTruthy();
  });

  test('changing to the United States checks the postal code by the US rule, whatever the other form said', async () => {
    // Outside the United States the state is free text, and this postal code is accepted as it
    // stands.
    const { updates } = await renderProfile(makeProfile({ country: 'MX', state: 'Jalisco', zip: 'C.P. 44100' }));
    expect(screen.getByDisplayValue('Jalisco')).toBeTruthy();
    await choose('country-picker', 'US');
    // The US form takes the stored values: the state picker has no such state and the code breaks the rule.
    expect(screen.getByTestId('state-picker')).toBeTruthy();
    // A valid state is chosen first, so that the postal code is the only thing left to stop the
    // save.
    await choose('state-picker', 'NY');
    await pressSave();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text: expect.stringContaining('ZIP code') }));
    expect(updates()).toEqual([]);
    await typeInto('C.P. 44100', '10001');
    await pressSave();
    await waitFor(() => expect(updates()).toEqual([expect.objectContaining({ country: 'US', state: 'NY', zip: '10001' })]));
  });

  test('a save the server refuses shows its message, never "Profile saved", and keeps cache and form', async () => {
    // The refused request is expected here, so its console output is silenced and the spy removed
    // at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cached } = await renderProfile(makeProfile(), () => ({
      error: new CombinedGraphQLErrors({ errors: [new GraphQLError('First name must be at most 100 characters.')] }),
    }));
    // One character over the limit in the server's message. The form lets it through, so the
    // refusal comes from the answer and not from a local check.
    const long = 'A'.repeat(101);
    await typeInto('Ann', long);
    await pressSave();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'First name must be at most 100 characters.', ttl: 6000 }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text: 'Profile saved' }));
    // The cache may change only after a confirmed save; otherwise other screens would show a name
    // the server does not hold.
    expect(cached()?.firstName).toBe('Ann');
    expect(screen.getByDisplayValue(long)).toBeTruthy();
    consoleError.mockRestore();
  });

  test('an answer without success is no save: it says so and leaves the cache alone', async () => {
    const { cached } = await renderProfile(makeProfile(), () => ({
      data: { updateProfile: { __typename: 'SuccessPayload', success: false } },
    }));
    await typeInto('Ann', 'Anna');
    await pressSave();
    // The request itself succeeded and carries no error, so the screen has to look at the flag to
    // notice that nothing was saved.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Your profile was not saved. Please try again.', ttl: 6000 }),
    );
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text: 'Profile saved' }));
    expect(cached()?.firstName).toBe('Ann');
  });

  test('a profile that failed to load leaves the form empty and Save sends nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { updates } = await renderProfile({ error: new Error('Network request failed') });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'No connection. Check your connection and try again.', ttl: 6000 }));
    await pressSave();
    // Checks the last call because the failed load has already shown a toast. The empty first name
    // is reported ahead of the profile that never loaded.
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text: 'First name is required.', ttl: 6000 });
    expect(updates()).toEqual([]);
    consoleError.mockRestore();
  });
});

describe('profileProblem', () => {
  // `address2` is left out on purpose: it is the optional text, so the form counts as complete
  // without it.
  const complete: ProfileTexts = {
    firstName: 'Ann',
    lastName: 'Lee',
    address1: '1 Main St',
    city: 'Albany',
    state: 'NY',
    zip: '12201',
    country: 'US',
  };
  const ids = { userId: 'u1', addressId: 'a1' };

  // Undefined means the form may be sent. With both last name and city empty, only `lastName` is
  // reported, as it comes first in the form. 'SW1A 1AA' passes because the ZIP rule applies to US
  // addresses alone, while the six digits of '123456' break it. Without the ids of a loaded
  // profile even valid texts give 'notLoaded'.
  test.each<[string, ProfileTexts, typeof ids | Record<string, never>, ReturnType<typeof profileProblem>]>([
    ['a complete US form', complete, ids, undefined],
    ['a ZIP+4 code', { ...complete, zip: '12201-1234' }, ids, undefined],
    ['any postal code outside the US', { ...complete, country: 'GB', state: 'London', zip: 'SW1A 1AA' }, ids, undefined],
    ['the first empty text, in form order', { ...complete, lastName: '', city: '' }, ids, { missing: 'lastName' }],
    ['no second line is fine', { ...complete, address2: undefined }, ids, undefined],
    ['a bad US ZIP', { ...complete, zip: '123456' }, ids, 'invalidZip'],
    ['a complete form without a loaded profile', complete, {}, 'notLoaded'],
  ])('%s', (_case, texts, given, problem) => {
    expect(profileProblem(texts, given)).toEqual(problem);
  });
});
