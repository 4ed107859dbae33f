import '../testing/installMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Linking } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { addBreadcrumb } from '@/services/crashReporter';
import { ZENDESK_SUPPORT_LINK } from '@/utils/sizes';

import type { ContactDraft } from '../AddressBookProvider';
import {
  HomeHarness,
  makeClient,
  makeContacts,
  makeFacility,
  makeMe,
  navigationRef,
  type Answer,
  type Handlers,
} from '../testing/homeHarness';
import { analytics, productAnalytics, reportError } from '../testing/mocks';
import {
  button,
  currentRoute,
  field,
  HolderProbe,
  holders as state,
  homeRoutes,
  isEnabled as enabled,
  lastByTestId,
  recordToasts,
  settle,
  typeInto,
} from '../testing/screenHelpers';
import { createContactInput } from './ContactMailing';
import type { DirectoryFacility } from './GetFacilities.graphql';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeContacts');

const pick = (pickerTestId: string, value: string) =>
  act(() => {
    lastByTestId(pickerTestId).findByType(RNPickerSelect).props.onValueChange(value, 0);
  });

const toasts = recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const node = (id: string, name: string, fullName: string | null, city: string, zip: string) =>
  makeFacility(id, { name, fullName, city, zip });

const PA_FACILITIES = [
  node('keystone', 'Keystone Private Facility', null, 'Harrisburg', '17101'),
  node('smart', 'Smart Communications', 'Smart Communications / PA DOC', 'St Petersburg', '33733'),
  node('allegheny', 'Allegheny County Jail', null, 'Pittsburgh', '15219'),
];

const facilitiesAnswer = (nodes: DirectoryFacility[]): Answer => ({
  data: { facilities: { __typename: 'FacilityConnection', edges: nodes.map((n) => ({ __typename: 'FacilityEdge', node: n })) } },
});

async function mountAt(route: 'AddressBookAddContact' | 'FacilityDirectory' | 'ContactMailing', handlers: Handlers = {}, draft?: ContactDraft) {
  const me = makeMe(makeContacts(2));
  const made = makeClient({ CurrentUser: () => ({ data: { me } }), GetContacts: () => 'pending', ...handlers }, { cached: me });
  render(
    <HomeHarness client={made.client}>
      <HolderProbe />
    </HomeHarness>,
  );
  await settle(1000);
  if (draft) act(() => state.book?.setContactDraft(draft));
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: route }));
  await settle(1000);
  expect(currentRoute()).toBe(route);
  return made;
}

describe('step 1: the details', () => {
  test('logs the state report at mount and hides the tab bar', async () => {
    await mountAt('AddressBookAddContact');
    const stateReports = analytics.logEvent.mock.calls.filter(([name]) => name === 'Add Contact - Click on State Search');
    expect(stateReports).toEqual([['Add Contact - Click on State Search', { State: undefined }]]);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Add Contact - Click on State Search', { State: undefined });
    expect(state.nav?.tabBarVisible).toBe(false);
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
  });

  test('the names may hold 28 code units together; 29 disable Next with the error text and one breadcrumb', async () => {
    await mountAt('AddressBookAddContact');
    pick('relationship-picker', 'SIGNIFICANT_OTHER');
    pick('state-picker', 'PA');
    expect(analytics.logEvent).toHaveBeenLastCalledWith('Add Contact - Click on State Search', { State: 'Pennsylvania' });
    fireEvent(field('First name'), 'focus');
    typeInto('First name', 'a'.repeat(14));
    typeInto('Last name', 'b'.repeat(14));
    expect(enabled('Next')).toBe(true);

    jest.mocked(addBreadcrumb).mockClear();
    // The last name grows: the first-name field, unchanged, carries the error text.
    typeInto('Last name', `${'b'.repeat(14)} `);
    expect(enabled('Next')).toBe(false);
    const warnings = jest.mocked(addBreadcrumb).mock.calls.filter(([crumb]) => crumb.message === 'Name exceeds lob limit');
    expect(warnings).toEqual([[{ category: 'Add Contact', message: 'Name exceeds lob limit', level: 'warning' }]]);
    expect(screen.getByText(/name is too long/)).toBeTruthy();

    typeInto('First name', 'a'.repeat(13));
    expect(enabled('Next')).toBe(true);
    expect(screen.queryByText(/name is too long/)).toBeNull();
  });

  test.each([
    ['zero-width spaces', 'First name', '\u200b\u200b', 'Enter a first name.'],
    ['spaces only', 'Last name', '   ', 'Enter a last name.'],
    ['a byte-order mark and a word joiner', 'Last name', '\ufeff\u2060', 'Enter a last name.'],
    ['NUL inside the name', 'First name', 'Ann\u0000', 'This text holds a character that cannot be printed. Please type it again.'],
  ])('a name of %s disables Next with the field’s message; a real name enables it', async (_case, label, text, message) => {
    await mountAt('AddressBookAddContact');
    pick('relationship-picker', 'MOTHER');
    pick('state-picker', 'NY');
    typeInto('First name', 'Ann');
    typeInto('Last name', 'Lee');
    expect(enabled('Next')).toBe(true);
    fireEvent(field(label), 'focus');
    typeInto(label, text);
    fireEvent(field(label), 'blur');
    expect(enabled('Next')).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();

    typeInto(label, 'José');
    expect(enabled('Next')).toBe(true);
    expect(screen.queryByText(message)).toBeNull();
  });

  test('a picker back on its placeholder disables Next; the values stay', async () => {
    await mountAt('AddressBookAddContact');
    typeInto('First name', 'Ann');
    typeInto('Last name', 'Lee');
    pick('relationship-picker', 'MOTHER');
    expect(enabled('Next')).toBe(false);
    pick('state-picker', 'NY');
    expect(enabled('Next')).toBe(true);
    pick('state-picker', '');
    expect(enabled('Next')).toBe(false);
    pick('state-picker', 'NY');
    pick('relationship-picker', '');
    expect(enabled('Next')).toBe(false);
    expect(field('First name').props.value).toBe('Ann');
  });

  test('Next writes the whole draft, without the facility picked before, and opens the directory', async () => {
    await mountAt('AddressBookAddContact', { getFacilities: () => 'pending' }, {
      firstName: 'Old',
      facility: { id: 'f1', name: 'Old Facility' },
    });
    typeInto('First name', ' Ann ');
    typeInto('Last name', 'Lee');
    pick('relationship-picker', 'SON');
    pick('state-picker', 'CA');
    fireEvent.press(button('Next'));
    await settle(1000);
    expect(state.book?.contactDraft).toEqual({ firstName: ' Ann ', lastName: 'Lee', relationship: 'SON', address: { state: 'CA' } });
    expect(productAnalytics.capture).toHaveBeenCalledWith('Add Contact - Click on Next', { page: 'info' });
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Click on Next', { page: 'info' });
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Add Contact', message: 'Tap on next button', level: 'info' });
    expect(currentRoute()).toBe('FacilityDirectory');
  });
});

const PA_DRAFT: ContactDraft = { firstName: 'Ann', lastName: 'Lee', relationship: 'SISTER', address: { state: 'PA' } };
const rowTitles = () => screen.queryAllByTestId(/^facility-(?!directory|list)/);

describe('step 2: the facility directory', () => {
  test('lists the state by the sort rule with the Pennsylvania hint; the query is asked for that state', async () => {
    let asked: unknown;
    await mountAt('FacilityDirectory', {
      getFacilities: (operation) => {
        asked = operation.variables;
        return facilitiesAnswer(PA_FACILITIES);
      },
    }, PA_DRAFT);
    expect(asked).toEqual({ state: 'PA' });
    expect(screen.getByTestId('pennsylvania-hint')).toBeTruthy();
    expect(rowTitles().map((row) => row.props.testID)).toEqual(['facility-allegheny', 'facility-keystone', 'facility-smart']);
    expect(screen.getByText('Smart Communications / PA DOC')).toBeTruthy();
    expect(screen.getAllByText('State Prison')).toHaveLength(3);
    expect(screen.getByText('1 Allegheny County Jail Rd - Pittsburgh, PA 15219')).toBeTruthy();
    expect(enabled('Next')).toBe(false);
  });

  test('select, unselect, a search that hides every row or the selection, then Next', async () => {
    await mountAt('FacilityDirectory', { getFacilities: () => facilitiesAnswer(PA_FACILITIES) }, PA_DRAFT);
    fireEvent.press(screen.getByTestId('facility-keystone'));
    expect(productAnalytics.capture).toHaveBeenCalledWith('Add Contact - Select Facility');
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Select Facility', { facility: 'Keystone Private Facility' });
    expect(enabled('Next')).toBe(true);

    analytics.logEvent.mockClear();
    fireEvent.press(screen.getByTestId('facility-keystone'));
    expect(enabled('Next')).toBe(false);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('facility-keystone'));
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);

    typeInto('Search facility', 'nowhere');
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('Facility not found')).toBeTruthy();
    typeInto('Search facility', '152');
    expect(rowTitles().map((row) => row.props.testID)).toEqual(['facility-allegheny']);
    expect(enabled('Next')).toBe(true);

    fireEvent.press(button('Next'));
    await settle(1000);
    expect(state.book?.contactDraft).toEqual({ ...PA_DRAFT, facility: PA_FACILITIES[0] });
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Click on Next', { page: 'facility' });
    expect(currentRoute()).toBe('ContactMailing');
  });

  test('another state shows no hint; an empty answer shows only the footer, whose button opens the help desk', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await mountAt('FacilityDirectory', { getFacilities: () => facilitiesAnswer([]) }, { ...PA_DRAFT, address: { state: 'NY' } });
    expect(screen.queryByTestId('pennsylvania-hint')).toBeNull();
    expect(rowTitles()).toEqual([]);
    expect(enabled('Next')).toBe(false);
    fireEvent.press(button('Contact Support'));
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Request Facility Addition', undefined);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Add Contact - Request Facility Addition', undefined);
    expect(openURL).toHaveBeenCalledWith(ZENDESK_SUPPORT_LINK);
  });

  test('a failed query logs, leaves a breadcrumb, is reported, and leaves the loader', async () => {
    await mountAt('FacilityDirectory', { getFacilities: () => ({ error: new GraphQLError('offline') as unknown as Error }) }, PA_DRAFT);
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Refresh Facilities Error', undefined);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Add Contact', message: 'Could not refresh facilities', level: 'warning' });
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(lastByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Facility not found')).toBeNull();
  });

  test('a state listed before shows again without a request; another state is asked for; a log-out forgets them', async () => {
    const { calls, client } = await mountAt('FacilityDirectory', {
      getFacilities: (operation) => facilitiesAnswer(operation.variables.state === 'PA' ? PA_FACILITIES : []),
    }, PA_DRAFT);
    const asked = () => calls.filter((name) => name === 'getFacilities').length;
    const reopen = async (draft: ContactDraft) => {
      await act(async () => navigationRef.current?.goBack());
      await settle(1000);
      act(() => state.book?.setContactDraft(draft));
      await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'FacilityDirectory' }));
      await settle(1000);
      expect(currentRoute()).toBe('FacilityDirectory');
    };
    expect(rowTitles()).toHaveLength(3);
    expect(asked()).toBe(1);

    await reopen(PA_DRAFT);
    expect(rowTitles()).toHaveLength(3);
    expect(asked()).toBe(1);

    await reopen({ ...PA_DRAFT, address: { state: 'NY' } });
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('Facility not found')).toBeTruthy();
    expect(asked()).toBe(2);

    await act(async () => {
      await client.clearStore();
    });
    await reopen(PA_DRAFT);
    expect(rowTitles()).toHaveLength(3);
    expect(asked()).toBe(3);
  });

  test('a failed state is asked for again on the next visit', async () => {
    let fail = true;
    const { calls } = await mountAt('FacilityDirectory', {
      getFacilities: () => (fail ? { error: new GraphQLError('offline') as unknown as Error } : facilitiesAnswer(PA_FACILITIES)),
    }, PA_DRAFT);
    expect(lastByTestId('loading')).toBeTruthy();
    fail = false;
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'FacilityDirectory' }));
    await settle(1000);
    expect(rowTitles()).toHaveLength(3);
    expect(calls.filter((name) => name === 'getFacilities')).toHaveLength(2);
  });

  test('a facility missing its texts still lists and shows', async () => {
    const bare = { ...node('bare', 'x', null, 'x', 'x'), name: null, address: null } as unknown as DirectoryFacility;
    await mountAt('FacilityDirectory', { getFacilities: () => facilitiesAnswer([PA_FACILITIES[0], bare]) }, PA_DRAFT);
    typeInto('Search facility', 'key');
    expect(rowTitles().map((row) => row.props.testID)).toEqual(['facility-keystone']);
    typeInto('Search facility', '');
    expect(rowTitles().map((row) => row.props.testID)).toEqual(['facility-bare', 'facility-keystone']);
  });
});

describe('step 3: the mailing confirmation', () => {
  const FACILITY = PA_FACILITIES[1];
  const DRAFT: ContactDraft = { ...PA_DRAFT, facility: FACILITY };

  test.each([
    ['unit and dorm left out when empty', '  ', '', '', { residentIdentifier: '  ' }],
    ['a unit of one space is sent', 'A-1 2', ' ', '', { residentIdentifier: 'A-1 2', residentUnit: ' ' }],
    ['both sent as typed', '123', 'B ', ' 4', { residentIdentifier: '123', residentUnit: 'B ', residentDorm: ' 4' }],
  ])('the input: %s', (_case, residentIdentifier, unit, dorm, expected) => {
    expect(createContactInput(DRAFT, { residentIdentifier, unit, dorm })).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      relationship: 'SISTER',
      facilityId: 'smart',
      ...expected,
    });
  });

  test.each([
    ['no draft', undefined],
    ['no facility', PA_DRAFT],
    ['no relationship', { ...DRAFT, relationship: '' }],
    ['no last name', { ...DRAFT, lastName: undefined }],
  ])('an invalid draft (%s) gives no input', (_case, draft) => {
    expect(createContactInput(draft, { residentIdentifier: '1', unit: '', dorm: '' })).toBeUndefined();
  });

  test('shows the summary; a refusal keeps every value and Finish works again; success resets to the address book', async () => {
    const sent: unknown[] = [];
    let refuse = true;
    await mountAt('ContactMailing', {
      CreateContactMutation: (operation) => {
        sent.push(operation.variables.input);
        if (refuse) return { error: new GraphQLError('ID number is required.') as unknown as Error };
        return {
          data: {
            createContact: {
              __typename: 'ContactPayload',
              contact: { ...makeContacts(3)[2], facility: { __typename: 'Facility', id: 'smart' }, orders: [] },
            },
          },
        };
      },
    }, DRAFT);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Smart Communications, PA')).toBeTruthy();
    expect(enabled('Finish')).toBe(false);

    typeInto('ID #', ' 12');
    typeInto('Unit (optional, only if needed)', 'B2');
    expect(enabled('Finish')).toBe(true);
    fireEvent.press(button('Finish'));
    expect(button('Finish').props.accessibilityState).toMatchObject({ busy: true });
    await settle();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'ID number is required.' }));
    expect(currentRoute()).toBe('ContactMailing');
    expect(field('ID #').props.value).toBe(' 12');
    expect(field('Unit (optional, only if needed)').props.value).toBe('B2');
    expect(button('Finish').props.accessibilityState).toMatchObject({ busy: false, disabled: false });

    refuse = false;
    typeInto('ID #', 'AB 12');
    fireEvent.press(button('Finish'));
    await settle(1000);
    expect(sent).toEqual([
      { firstName: 'Ann', lastName: 'Lee', relationship: 'SISTER', facilityId: 'smart', residentIdentifier: ' 12', residentUnit: 'B2' },
      { firstName: 'Ann', lastName: 'Lee', relationship: 'SISTER', facilityId: 'smart', residentIdentifier: 'AB 12', residentUnit: 'B2' },
    ]);
    const finishes = analytics.logEvent.mock.calls.filter(([name]) => name === 'Add Contact - Click on Finish');
    expect(finishes).toEqual([
      ['Add Contact - Click on Finish', { page: 'review' }],
      ['Add Contact - Click on Finish', { page: 'review' }],
    ]);
    expect(productAnalytics.capture.mock.calls.map(([name]) => name)).not.toContain('Add Contact - Click on Finish');
    expect(productAnalytics.capture).toHaveBeenCalledWith('Add Contact - Success', { page: 'review' });
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Success', { page: 'review' });
    expect(homeRoutes()).toEqual(['Main']);
  });

  test.each([
    ['spaces only', '   ', "Enter the resident's ID number."],
    ['a zero-width space', '\u200b', "Enter the resident's ID number."],
    ['a lone surrogate', '12\ud800', 'This text holds a character that cannot be printed. Please type it again.'],
  ])('an ID number of %s keeps Finish disabled with the field’s message', async (_case, text, message) => {
    const { calls } = await mountAt('ContactMailing', {}, DRAFT);
    fireEvent(field('ID #'), 'focus');
    typeInto('ID #', text);
    fireEvent(field('ID #'), 'blur');
    expect(enabled('Finish')).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(button('Finish'));
    await settle();
    expect(calls).not.toContain('CreateContactMutation');
    typeInto('ID #', 'AB 12');
    expect(enabled('Finish')).toBe(true);
    expect(screen.queryByText(message)).toBeNull();
  });

  test('a double tap on Finish creates the contact once', async () => {
    const { calls } = await mountAt('ContactMailing', {
      CreateContactMutation: () => ({
        data: {
          createContact: {
            __typename: 'ContactPayload',
            contact: { ...makeContacts(3)[2], facility: { __typename: 'Facility', id: 'smart' }, orders: [] },
          },
        },
      }),
    }, DRAFT);
    typeInto('ID #', 'AB 12');
    act(() => {
      fireEvent.press(button('Finish'));
      fireEvent.press(button('Finish'));
    });
    await settle(1000);
    expect(calls.filter((name) => name === 'CreateContactMutation')).toHaveLength(1);
    expect(homeRoutes()).toEqual(['Main']);
  });

  test('a draft without a facility: the event, the toast, and nothing sent', async () => {
    const { calls } = await mountAt('ContactMailing', {}, PA_DRAFT);
    expect(screen.getByText('Facility name, PA')).toBeTruthy();
    typeInto('ID #', '1');
    fireEvent.press(button('Finish'));
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Click on Finish', { page: 'review' });
    expect(toasts).toEqual([{ type: 'error', text: 'Invalid contact draft' }]);
    expect(calls).not.toContain('CreateContactMutation');
    expect(currentRoute()).toBe('ContactMailing');
  });
});
