/*
 * Tests the contact editor, from the pure save rules up to whole journeys through the navigator.
 * `openEditor` builds a client whose mutation answers a test can replace, walks to the editor with
 * an active contact and returns the client and its recorded calls. The tests then type and press,
 * and compare the route, the toasts, the sent input and the Apollo cache. Timers are fake, so
 * pending work is moved on with `settle`. The mocks import stands first so that it runs before the
 * screen modules load.
 */
import '@/screens/Home/testing/installMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import RNPickerSelect from 'react-native-picker-select';

import { Alert } from '@/common';
import { GetContactsDocument } from '@/screens/Home/AddressBook/GetContacts.graphql';
import { HomeHarness, makeClient, makeContacts, makeMe, navigationRef, type Answer } from '@/screens/Home/testing/homeHarness';
import { analytics, productAnalytics, reportError } from '@/screens/Home/testing/mocks';
import {
  button,
  currentRoute,
  field,
  HolderProbe,
  holders as state,
  homeRoutes,
  isEnabled as enabled,
  recordToasts,
  settle,
  typeInto,
} from '@/screens/Home/testing/screenHelpers';

import { canSaveContact, EMPTY_CONTACT_EDIT, updateContactInput, type ContactEditValues } from './contactEdit';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeContacts');

/**
 * Reaches through the test id to the wrapped picker component, whose `value` prop holds the
 * selected code rather than the label on display.
 */
const statePicker = () => screen.getByTestId('facility-state-picker').findByType(RNPickerSelect);

/**
 * Shared by the tests below, which compare it with whole lists, so it has to start empty in each
 * test.
 */
const toasts = recordToasts();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const [C1] = makeContacts(2);
/**
 * `state` is tested with `in` so that an explicit null survives: `{ state: null }` gives a contact
 * without a state, while no override gives 'Pennsylvania'. `residentUnit` uses `??`, so null there
 * falls back to 'U 1'.
 */
const contactInfo = (overrides: { state?: string | null; residentUnit?: string | null } = {}) => ({
  __typename: 'Contact',
  id: 'c1',
  firstName: 'First1',
  lastName: 'Last1',
  address: { ...C1.address, state: 'state' in overrides ? overrides.state : 'Pennsylvania', residentUnit: overrides.residentUnit ?? 'U 1' },
  relationship: 'FRIEND',
  facility: { __typename: 'Facility', id: 'f1', name: 'Facility 1', fullName: null, type: 'STATE' },
  facilityName: 'Facility 1',
});

type Handler = (operation: { variables: Record<string, unknown> }) => Answer;

/**
 * Both mutations default to 'pending', so a test that needs a save or deletion to finish must pass
 * its own handler. No active contact is written as `active: null`, because undefined would bring
 * back the default 'c1'.
 */
async function openEditor({
  info = contactInfo(),
  update = () => 'pending',
  remove = () => 'pending',
  active = 'c1',
}: { info?: ReturnType<typeof contactInfo>; update?: Handler; remove?: Handler; active?: string | null } = {}) {
  // Two contacts, so that a deletion of c1 leaves c2 behind to prove that nothing else was
  // removed.
  const me = makeMe(makeContacts(2));
  // Like the back end: once deleted, the contact is gone from every later answer.
  let removed = false;
  const made = makeClient(
    {
      CurrentUser: () => ({ data: { me: removed ? { ...me, contacts: me.contacts.filter(({ id }) => id !== 'c1') } : me } }),
      // Left pending, so what a test later reads for `GetContacts` comes from the cache and not
      // from an answer to that query.
      GetContacts: () => 'pending',
      GetContactInfo: () => ({ data: { contact: removed ? null : info } }),
      UpdateContactMutation: update,
      DeleteContactMutation: (operation) => {
        const answer = remove(operation);
        // Only an answer with `data` marks the contact as removed; an error or a pending answer
        // leaves it in the later answers.
        if (answer !== 'pending' && 'data' in answer) removed = true;
        return answer;
      },
    },
    { cached: me },
  );
  render(
    <HomeHarness client={made.client}>
      <HolderProbe />
      <Alert />
    </HomeHarness>,
  );
  await settle(1000);
  // The contact screen is opened first to lie beneath the editor: a save pops back to it, which
  // the tests see as the routes Main and AddressBookContact.
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'AddressBookContact' }));
  await settle(1000);
  // Set before the editor opens, because the screen takes the contact to load from the address
  // book context and not from route parameters.
  act(() => state.book?.setActiveContact(active ?? undefined));
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'UpdateContact' }));
  await settle(1000);
  expect(currentRoute()).toBe('UpdateContact');
  return made;
}

/**
 * Passes every rule, so a case that changes one field fails because of that field alone. Unit and
 * dorm keep their values from `EMPTY_CONTACT_EDIT`.
 */
const VALID: ContactEditValues = {
  ...EMPTY_CONTACT_EDIT,
  firstName: 'Ann',
  lastName: 'Lee',
  residentIdentifier: 'R1',
  address1: '1 Main St',
  city: 'Erie',
  state: 'PA',
  zip: '16501',
};

describe('the edit rules', () => {
  // Each name yields one case with that field emptied. The postal code is not in the list because
  // its validity reaches `canSaveContact` as a separate argument.
  const REQUIRED = ['firstName', 'lastName', 'residentIdentifier', 'address1', 'city', 'state'] as const;
  // The columns are the case name, the values, the postal code's validity and the expected result.
  // The length limit covers both names together: 14 + 14 = 28 passes, 15 + 14 = 29 does not.
  test.each<[string, ContactEditValues, boolean, boolean]>([
    ['everything present', VALID, true, true],
    ['an invalid postal code', VALID, false, false],
    ...REQUIRED.map((name): [string, ContactEditValues, boolean, boolean] => [`no ${name}`, { ...VALID, [name]: '' }, true, false]),
    ['unit and dorm are optional', { ...VALID, unit: '', dorm: '' }, true, true],
    ['names of 14 and 14 characters', { ...VALID, firstName: 'a'.repeat(14), lastName: 'b'.repeat(14) }, true, true],
    ['names of 15 and 14 characters', { ...VALID, firstName: 'a'.repeat(15), lastName: 'b'.repeat(14) }, true, false],
    ['names of 60 and 60 characters', { ...VALID, firstName: 'a'.repeat(60), lastName: 'b'.repeat(60) }, true, false],
    ['a first name of spaces', { ...VALID, firstName: '  ' }, true, false],
    ['a last name of a zero-width space', { ...VALID, lastName: '\u200b' }, true, false],
    ['a resident number of format characters', { ...VALID, residentIdentifier: '\u2060\ufeff' }, true, false],
    ['a resident number holding a tab', { ...VALID, residentIdentifier: 'R\t1' }, true, false],
    ['accents, apostrophes and hyphens', { ...VALID, firstName: 'José-María', lastName: "O'Neil" }, true, true],
  ])('Save: %s', (_case, values, postalValid, expected) => {
    expect(canSaveContact(values, postalValid)).toBe(expected);
  });

  // Only an empty string drops the key. A single space counts as typed text and is sent, so
  // nothing on this path may trim.
  test.each([
    ['unit and dorm left out when empty', { unit: '', dorm: '' }, {}],
    ['a unit of one space is sent', { unit: ' ', dorm: '' }, { residentUnit: ' ' }],
    ['both as typed', { unit: 'B ', dorm: ' 2' }, { residentUnit: 'B ', residentDorm: ' 2' }],
  ])('the update: %s', (_case, extra, expected) => {
    // ' Ann ' must come out with both its spaces, and `unit` and `dorm` must arrive under the
    // names `residentUnit` and `residentDorm`.
    expect(updateContactInput('c1', { ...VALID, firstName: ' Ann ', ...extra })).toEqual({
      contactId: 'c1',
      firstName: ' Ann ',
      lastName: 'Lee',
      residentIdentifier: 'R1',
      address1: '1 Main St',
      city: 'Erie',
      state: 'PA',
      zip: '16501',
      ...expected,
    });
  });
});

describe('editing a contact', () => {
  // A state outside the picker's table stays selected under its own text, so opening the editor
  // does not lose it. Only a missing state becomes the empty value.
  test.each([
    ['a stored full name', 'Pennsylvania', 'PA'],
    ['a stored code', 'PA', 'PA'],
    ['a stored text the table does not know', 'Puerto Rico', 'Puerto Rico'],
    ['no stored state', null, ''],
  ])('the state picker starts on %s', async (_case, stored, shown) => {
    await openEditor({ info: contactInfo({ state: stored }) });
    expect(statePicker().props.value).toBe(shown);
  });

  test('prefilled; the facility name is shown but cannot be edited', async () => {
    await openEditor();
    expect(screen.getByText('Update Contact')).toBeTruthy();
    expect(field('First name').props.value).toBe('First1');
    expect(field('Resident number').props.value).toBe('R1');
    expect(field('Facility address').props.value).toBe('1 Main St');
    expect(field('Postal code').props.value).toBe('12201');
    expect(field('Unit (optional, only if needed)').props.value).toBe('U 1');
    expect(field('Facility name').props).toMatchObject({ value: 'Facility 1', editable: false });
    // Nothing has been typed here. The screen's own values start empty, so Save can be enabled
    // only if the inputs report their prefilled text and the postal input reports itself valid.
    expect(enabled('Save')).toBe(true);
  });

  // Five digits pass, alone or with a dash and exactly four more; '12345-678' fails because only
  // three follow the dash.
  test.each([
    ['12345', true],
    ['12345-6789', true],
    ['12345-678', false],
    ['1234a', false],
    ['', false],
  ])('postal code %j: Save enabled %s', async (zip, expected) => {
    await openEditor();
    typeInto('Postal code', zip);
    expect(enabled('Save')).toBe(expected);
  });

  test('names over 28 characters together disable Save with the message of adding a contact', async () => {
    await openEditor();
    fireEvent(field('First name'), 'focus');
    typeInto('First name', 'a'.repeat(23));
    fireEvent(field('First name'), 'blur');
    // "Last1" makes 28.
    expect(enabled('Save')).toBe(true);
    expect(screen.queryByText(/name is too long/)).toBeNull();
    typeInto('First name', 'a'.repeat(60));
    typeInto('Last name', 'b'.repeat(60));
    expect(enabled('Save')).toBe(false);
    expect(screen.getByText("Your loved one's name is too long. Try abbreviating their first name, last name, or both.")).toBeTruthy();
    // 60 + 5 = 65 is still over the limit of 28. Shortening the first name as well gives 23 + 5 =
    // 28, and Save comes back.
    typeInto('Last name', 'b'.repeat(5));
    expect(enabled('Save')).toBe(false);
    typeInto('First name', 'a'.repeat(23));
    expect(enabled('Save')).toBe(true);
    expect(screen.queryByText(/name is too long/)).toBeNull();
  });

  // The first three texts contain nothing visible and count as missing. The last one has visible
  // characters around a control character, so it gets the message about unprintable text instead.
  test.each([
    ['First name', '\u200b', 'Enter a first name.'],
    ['Last name', ' \u00a0 ', 'Enter a last name.'],
    ['Resident number', '\u200d', "Enter the resident's ID number."],
    ['Resident number', 'R\u00001', 'This text holds a character that cannot be printed. Please type it again.'],
  ])('%s %j disables Save with the field’s message', async (label, text, message) => {
    const { calls } = await openEditor();
    fireEvent(field(label), 'focus');
    typeInto(label, text);
    fireEvent(field(label), 'blur');
    expect(enabled('Save')).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    // Pressed although disabled, to show that the button's state also holds back the request and
    // is not just a matter of looks.
    fireEvent.press(button('Save'));
    await settle();
    expect(calls).not.toContain('UpdateContactMutation');
  });

  test('an emptied required field disables Save', async () => {
    await openEditor();
    typeInto('Facility city', '');
    expect(enabled('Save')).toBe(false);
    typeInto('Facility city', 'Erie');
    expect(enabled('Save')).toBe(true);
  });

  test('Save sends the edits as typed, says so for 6 s, and goes back once; the cached contact has the new names', async () => {
    let sent: unknown;
    const { client } = await openEditor({
      update: (operation) => {
        // Keeps the input as the client received it, so the assertion below covers the real
        // request and not the form's state.
        sent = operation.variables.input;
        return {
          data: {
            updateContact: {
              __typename: 'ContactPayload',
              contact: { ...C1, firstName: 'Anna ', lastName: 'Last1', address: { ...C1.address, residentIdentifier: '77 B', state: 'PA' } },
            },
          },
        };
      },
    });
    typeInto('First name', 'Anna ');
    typeInto('Resident number', '77 B');
    // The stored unit was 'U 1'. Emptying it must remove `residentUnit` from the input, which is
    // why the expected object below has no such key.
    typeInto('Unit (optional, only if needed)', '');
    fireEvent.press(button('Save'));
    // Checked before `settle`, while the request is still open.
    expect(button('Save').props.accessibilityState).toMatchObject({ busy: true });
    await settle(1000);
    // City and postal code are the stored values, sent although nobody touched them. The state was
    // stored as 'Pennsylvania' and goes out as the picker's code 'PA'.
    expect(sent).toEqual({
      contactId: 'c1',
      firstName: 'Anna ',
      lastName: 'Last1',
      residentIdentifier: '77 B',
      address1: '1 Main St',
      city: 'Albany',
      state: 'PA',
      zip: '12201',
    });
    expect(toasts).toEqual([{ type: 'success', text: 'Contact saved', ttl: 6000 }]);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Edit Contact - Click on Save', undefined);
    expect(analytics.logEvent).toHaveBeenCalledWith('Edit Contact - Click on Save', undefined);
    expect(homeRoutes()).toEqual(['Main', 'AddressBookContact']);
    // The answer carries the contact's `id` and `__typename`, so Apollo merges it into the
    // existing entry and the address book list reads the new name without a refetch.
    const cached = client.readQuery({ query: GetContactsDocument });
    expect(cached?.me?.contacts[0]).toMatchObject({ id: 'c1', firstName: 'Anna ' });
  });

  test('a double tap on Save sends one update and goes back once', async () => {
    const { calls } = await openEditor({ update: () => ({ data: { updateContact: { __typename: 'ContactPayload', contact: C1 } } }) });
    typeInto('First name', 'Anna');
    // Both presses fall within one `act`, so the second arrives before the re-render that shows
    // the button as busy. The guard therefore cannot rely on the button being disabled.
    act(() => {
      fireEvent.press(button('Save'));
      fireEvent.press(button('Save'));
    });
    await settle(1000);
    expect(calls.filter((name) => name === 'UpdateContactMutation')).toHaveLength(1);
    expect(toasts).toHaveLength(1);
    expect(homeRoutes()).toEqual(['Main', 'AddressBookContact']);
  });

  test('a refused update keeps the screen, the edits and the cache', async () => {
    const { client } = await openEditor({ update: () => ({ error: new GraphQLError('ZIP code is invalid.') as unknown as Error }) });
    typeInto('First name', 'Anna');
    fireEvent.press(button('Save'));
    await settle(1000);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'ZIP code is invalid.' }));
    expect(toasts).toEqual([]);
    expect(currentRoute()).toBe('UpdateContact');
    expect(field('First name').props.value).toBe('Anna');
    // The one-at-a-time guard has to release after a failure too, or the user could not correct
    // the text and try again.
    expect(enabled('Save')).toBe(true);
    expect(client.readQuery({ query: GetContactsDocument })?.me?.contacts[0].firstName).toBe('First1');
  });

  test('without an active contact nothing is asked for and both buttons are disabled', async () => {
    const { calls } = await openEditor({ active: null });
    expect(calls).not.toContain('GetContactInfo');
    expect(enabled('Save')).toBe(false);
    expect(enabled('Delete contact')).toBe(false);
    expect(field('First name').props.value).toBe('');
  });
});

describe('deleting a contact', () => {
  const deleted: Handler = () => ({ data: { deleteContact: { __typename: 'SuccessPayload', success: true } } });

  // Leaves the confirmation dialog open, so each test decides how to answer it. The client and its
  // calls are passed on from `openEditor`.
  async function askToDelete(options: Parameters<typeof openEditor>[0]) {
    const made = await openEditor(options);
    fireEvent.press(button('Delete contact'));
    await settle();
    expect(screen.getByText('Are you sure you want to permanently delete this contact?')).toBeTruthy();
    expect(screen.getByText('Deleting this contact will also delete all of your letter history.')).toBeTruthy();
    return made;
  }

  test('Cancel changes nothing', async () => {
    const { client, calls } = await askToDelete({ remove: deleted });
    fireEvent.press(button('Cancel'));
    await settle(1000);
    expect(calls).not.toContain('DeleteContactMutation');
    expect(state.book?.activeContact).toBe('c1');
    // `extract` returns the raw store keyed by type and id, which shows whether an entry exists
    // even when no query would reach it.
    expect((client.cache.extract() as Record<string, unknown>)['Contact:c1']).toBeDefined();
    expect(currentRoute()).toBe('UpdateContact');
  });

  test('Delete clears the active contact, drops the contact from the cache and resets to the address book', async () => {
    let sent: unknown;
    const { client } = await askToDelete({
      remove: (operation) => {
        sent = operation.variables.input;
        return deleted(operation);
      },
    });
    // This is the dialog's button; the one on the screen itself is labelled 'Delete contact'.
    fireEvent.press(button('Delete'));
    await settle(1000);
    expect(sent).toEqual({ contactId: 'c1' });
    expect(state.book?.activeContact).toBeUndefined();
    const cache = client.cache.extract() as Record<string, unknown>;
    expect(cache['Contact:c1']).toBeUndefined();
    // Nothing refers to the deleted contact's address any more: collected too.
    expect(cache['Address:a1']).toBeUndefined();
    expect(cache['Contact:c2']).toBeDefined();
    // Apollo leaves references to evicted objects out of a list when reading it, so the contact
    // list needs no rewrite of its own.
    expect(client.readQuery({ query: GetContactsDocument })?.me?.contacts.map((contact) => contact.id)).toEqual(['c2']);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Edit Contact - Delete Contact', undefined);
    expect(analytics.logEvent).toHaveBeenCalledWith('Edit Contact - Delete Contact', undefined);
    // Both the editor and the contact screen beneath it must be gone, as each of them would refer
    // to the deleted contact.
    expect(homeRoutes()).toEqual(['Main']);
  });

  test('a double tap on Delete sends one deletion', async () => {
    const { calls } = await askToDelete({ remove: deleted });
    // Looked up once and kept, so that the second press reaches the same button even if the first
    // one closes the dialog.
    const confirm = button('Delete');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle(1000);
    expect(calls.filter((name) => name === 'DeleteContactMutation')).toHaveLength(1);
    expect(homeRoutes()).toEqual(['Main']);
  });

  test('a failed deletion keeps the screen, the active contact and the cache', async () => {
    const { client } = await askToDelete({ remove: () => ({ error: new GraphQLError('Contact not found.') as unknown as Error }) });
    fireEvent.press(button('Delete'));
    await settle(1000);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Contact not found.' }));
    expect(state.book?.activeContact).toBe('c1');
    expect((client.cache.extract() as Record<string, unknown>)['Contact:c1']).toBeDefined();
    expect(currentRoute()).toBe('UpdateContact');
    // The event belongs to a completed deletion, so a refused one must not be counted.
    expect(analytics.logEvent).not.toHaveBeenCalledWith('Edit Contact - Delete Contact', undefined);
  });
});
