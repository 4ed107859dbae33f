import '../testing/installMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Alert } from '@/common';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { makeLibrary, serveLibrary } from '@/screens/Compose/testing/photoLibraryFake';
import type { MailContextValue } from '@/screens/Compose/mailTypes';
import { addBreadcrumb } from '@/services/crashReporter';
import { useNavigationContext, type NavigationContextValue } from '@/services/navigation';
import { PrintSize } from '@/types';

import { useAddressBookContext, type AddressBookContextValue } from '../AddressBookProvider';
import { HomeHarness, makeClient, makeContacts, makeMe, navigationRef, type Answer } from '../testing/homeHarness';
import { analytics, productAnalytics, reportError } from '../testing/mocks';
import type { FacilityPolicy } from './GetAddressBookContactInfo.graphql';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeContacts', 'homeFlows');

const state: { book?: AddressBookContextValue; nav?: NavigationContextValue; mail?: MailContextValue } = {};
function Probe() {
  const book = useAddressBookContext();
  const nav = useNavigationContext();
  const mail = useMailContext();
  useEffect(() => {
    state.book = book;
    state.nav = nav;
    state.mail = mail;
  });
  return null;
}

const policy = (printSize: PrintSize, allowed: boolean): FacilityPolicy => ({ __typename: 'FacilityPolicy', printSize, allowed });
const ALL_ALLOWED = Object.values(PrintSize).map((size) => policy(size, true));

function contactInfo({
  policies = ALL_ALLOWED,
  policyLink = 'https://policies.example/f1',
  tokenBalance = 12,
}: { policies?: FacilityPolicy[] | null; policyLink?: string | null; tokenBalance?: number } = {}): Answer {
  return {
    data: {
      me: { __typename: 'User', id: 'u1', tokenBalance },
      contact: {
        __typename: 'Contact',
        id: 'c1',
        firstName: 'Marcus',
        lastName: 'Rivers',
        facilityName: 'Hudson Valley CF',
        facility: { __typename: 'Facility', id: 'f1', policyLink, policies },
      },
    },
  };
}

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const route = () => navigationRef.current?.getCurrentRoute();

/** The Home stack with two contacts; the first is opened from the address book. */
async function openContactHome(info: () => Answer | Promise<Answer> = () => contactInfo(), { open = true } = {}) {
  const me = makeMe(makeContacts(2));
  const made = makeClient({ CurrentUser: () => ({ data: { me } }), GetContacts: () => 'pending', GetAddressBookContactInfo: info }, { cached: me });
  render(
    <HomeHarness client={made.client}>
      <Probe />
      <Alert />
    </HomeHarness>,
  );
  await settle(1000);
  if (open) {
    fireEvent.press(screen.getByTestId('contact-c1'));
    await settle(1000);
  }
  return made;
}

const home = () => screen.getByTestId('AddressBookContact');
const inHome = () => within(home());

const bothLogged = (name: string, properties?: unknown) => {
  expect(productAnalytics.capture).toHaveBeenCalledWith(name, properties);
  expect(analytics.logEvent).toHaveBeenCalledWith(name, properties);
};
const composeEntrypoints = () =>
  analytics.logEvent.mock.calls.filter(([name]) => name === 'Home - Select Compose Option').map(([, properties]) => properties.Entrypoint);

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2024-05-10T12:00:00Z').getTime();

async function storeDrafts(photo: Record<string, unknown>, letter: Record<string, unknown>) {
  await AsyncStorage.setItem('@drafts_photo', JSON.stringify(photo));
  await AsyncStorage.setItem('@drafts_letter', JSON.stringify(letter));
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Queued work runs before the clock goes back to real time, so that no queue is left waiting on a
  // fake timer that will never fire.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('what the contact home shows', () => {
  test('a white screen while the contact loads, then the contact with its facility, cards, photos and tokens', async () => {
    let answer: (value: Answer) => void = () => undefined;
    await openContactHome(() => new Promise<Answer>((resolve) => (answer = resolve)));
    expect(route()?.name).toBe('AddressBookContact');
    expect(screen.getByTestId('white-screen')).toBeTruthy();
    expect(screen.queryByTestId('AddressBookContact')).toBeNull();
    expect(screen.getByText('Contact')).toBeTruthy();

    answer(contactInfo());
    await settle(0);
    expect(screen.getByText('Marcus Rivers')).toBeTruthy();
    expect(inHome().getByText('Send mail')).toBeTruthy();
    const link = inHome().getByTestId('facility-policy-link');
    expect(within(link).getByText('Approved mail options for ')).toBeTruthy();
    expect(within(link).getByText('Hudson Valley CF')).toBeTruthy();
    expect(inHome().queryByText(/Hudson Valley CF\./)).toBeNull();
    expect(inHome().getByTestId('mailProductCardPhoto')).toBeTruthy();
    expect(inHome().getByTestId('mailProductCardLetter')).toBeTruthy();
    expect(inHome().getByText('Your photos')).toBeTruthy();
    expect(inHome().getByTestId('token-card-balance').props.children).toBe('12');
    expect(inHome().queryByTestId('drafts')).toBeNull();
  });

  test('a facility without a policy link reads as plain text with a full stop and opens no sheet', async () => {
    await openContactHome(() => contactInfo({ policyLink: null }));
    expect(inHome().getByText('Approved mail options for Hudson Valley CF.')).toBeTruthy();
    expect(inHome().queryByTestId('facility-policy-link')).toBeNull();
  });

  test.each<[string, boolean, boolean, FacilityPolicy[] | null]>([
    ['no policies known', true, true, null],
    ['an empty policy list', false, false, []],
    ['only refused sizes', false, false, [policy(PrintSize['4x6'], false), policy(PrintSize['8_5x11'], false)]],
    ['only the medium photo card', true, false, [policy(PrintSize['6x9'], true)]],
    ['only letters', false, true, [policy(PrintSize['8_5x11'], true), policy(PrintSize['4x6'], false)]],
  ])('%s: photo card %p, letter %p', async (_name, photo, letter, policies) => {
    await openContactHome(() => contactInfo({ policies }));
    expect(inHome().queryAllByTestId('mailProductCardPhoto')).toHaveLength(photo ? 1 : 0);
    expect(inHome().queryAllByTestId('mailProductCardLetter')).toHaveLength(letter ? 1 : 0);
  });

  test.each<[string, () => Answer]>([
    ['a failed request', () => ({ error: new Error('offline') })],
    ['a contact the back end does not know', () => ({ data: { me: { __typename: 'User', id: 'u1', tokenBalance: 3 }, contact: null } })],
  ])('%s: no contact data, both cards, no name in the facility line', async (_name, info) => {
    await openContactHome(info);
    expect(inHome().getByText('Approved mail options for .')).toBeTruthy();
    expect(inHome().getByTestId('mailProductCardPhoto')).toBeTruthy();
    expect(inHome().getByTestId('mailProductCardLetter')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
  });

  test('a failed request is reported and the balance reads 0', async () => {
    await openContactHome(() => ({ error: new Error('offline') }));
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(inHome().getByTestId('token-card-balance').props.children).toBe('0');
  });

  test('without an active contact nothing is asked for and the cards still start mail', async () => {
    const made = await openContactHome(undefined, { open: false });
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'AddressBookContact' }));
    await settle(1000);
    expect(made.calls).not.toContain('GetAddressBookContactInfo');
    expect(inHome().getByText('Approved mail options for .')).toBeTruthy();
    fireEvent.press(inHome().getByTestId('mailProductCardLetter'));
    await settle(1000);
    expect(route()?.name).toBe('LetterSelectPhoto');
  });

  test('a balance refreshed in the cache by another screen shows without a new request', async () => {
    const made = await openContactHome();
    act(() => {
      made.client.cache.modify({ id: made.client.cache.identify({ __typename: 'User', id: 'u1' }), fields: { tokenBalance: () => 40 } });
    });
    await settle(0);
    expect(inHome().getByTestId('token-card-balance').props.children).toBe('40');
    expect(made.calls.filter((name) => name === 'GetAddressBookContactInfo')).toHaveLength(1);
  });
});

describe('starting mail', () => {
  test.each([
    ['mailProductCardPhoto', 'photo', 'PhotoMain'],
    ['mailProductCardLetter', 'letter', 'LetterSelectPhoto'],
  ])('%s without a saved draft logs %p and opens %s without a photo', async (card, entrypoint, target) => {
    await openContactHome();
    fireEvent.press(inHome().getByTestId(card));
    await settle(1000);
    bothLogged('Home - Select Compose Option', { Entrypoint: entrypoint });
    expect(route()?.name).toBe(target);
    expect(route()?.params).toEqual({ initialDesign: undefined });
    expect(screen.queryByTestId('alertBox')).toBeNull();
  });

  test('a saved photo card without text raises no question and shows no drafts', async () => {
    await storeDrafts({ c1: { textContent: '', layoutId: 2, timestamp: NOW - DAY } }, {});
    await openContactHome();
    expect(inHome().queryByTestId('drafts')).toBeNull();
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(1000);
    expect(screen.queryByTestId('alertBox')).toBeNull();
    expect(route()?.name).toBe('PhotoMain');
  });

  test.each([
    ['mailProductCardPhoto', 'photo card', 'PhotoMain'],
    ['mailProductCardLetter', 'letter', 'LetterSelectPhoto'],
  ])('with a saved draft %s asks about the %s; "Yes, continue" keeps every draft', async (card, mailType, target) => {
    await storeDrafts({ c1: { textContent: 'Hi Marcus' } }, { c1: { textContent: 'Dear Marcus' } });
    await openContactHome();
    fireEvent.press(inHome().getByTestId(card));
    await settle(0);
    const alert = within(screen.getByTestId('alertBox'));
    expect(alert.getByText(/^Continue with your draft\?/)).toBeTruthy();
    expect(alert.getByText(`You can pick up where you left off with your ${mailType}.`)).toBeTruthy();
    const buttons = alert.getAllByRole('button').map((button) => within(button).queryByText(/./)?.props.children);
    expect(buttons).toEqual(['Yes, continue', 'No, start over']);
    expect(route()?.name).toBe('AddressBookContact');

    fireEvent.press(alert.getByText('Yes, continue'));
    await settle(1000);
    expect(route()?.name).toBe(target);
    expect(route()?.params).toEqual({ initialDesign: undefined });
    expect(state.mail?.getPhotoDraft('c1')).toEqual({ textContent: 'Hi Marcus' });
    expect(state.mail?.getLetterDraft('c1')).toEqual({ textContent: 'Dear Marcus' });
  });

  test('"No, start over" on the photo card deletes only the photo draft of this contact', async () => {
    await storeDrafts({ c1: { textContent: 'Hi Marcus' }, c2: { textContent: 'Hi there' } }, { c1: { textContent: 'Dear Marcus' } });
    await openContactHome();
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(0);
    fireEvent.press(screen.getByText('No, start over'));
    await settle(1000);
    expect(route()?.name).toBe('PhotoMain');
    expect(await stored('@drafts_photo')).toEqual({ c2: { textContent: 'Hi there' } });
    expect(await stored('@drafts_letter')).toEqual({ c1: { textContent: 'Dear Marcus' } });
  });

  test('"No, start over" on the letter deletes only the letter draft', async () => {
    await storeDrafts({ c1: { textContent: 'Hi Marcus' } }, { c1: { textContent: 'Dear Marcus' } });
    await openContactHome();
    fireEvent.press(inHome().getByTestId('mailProductCardLetter'));
    await settle(0);
    fireEvent.press(screen.getByText('No, start over'));
    await settle(1000);
    expect(route()?.name).toBe('LetterSelectPhoto');
    expect(state.mail?.getLetterDraft('c1')).toBeUndefined();
    expect(state.mail?.getPhotoDraft('c1')).toEqual({ textContent: 'Hi Marcus' });
  });

  test('a tap outside the question closes it and nothing else happens', async () => {
    await storeDrafts({ c1: { textContent: 'Hi Marcus' } }, {});
    await openContactHome();
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(0);
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    await settle(1000);
    expect(route()?.name).toBe('AddressBookContact');
    expect(state.mail?.getPhotoDraft('c1')).toEqual({ textContent: 'Hi Marcus' });
  });

  test('a draft saved while the screen stayed below counts at the next tap; one deleted meanwhile does not', async () => {
    await openContactHome();
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(1000);
    await act(async () => {
      await state.mail?.updatePhotoDraft('c1', { textContent: 'Written in the flow', timestamp: NOW });
    });
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(inHome().getByTestId('photo-draft')).toBeTruthy();
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(0);
    expect(screen.getByTestId('alertBox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    await settle(500);

    act(() => state.mail?.clearPhotoDraft('c1'));
    await settle(0);
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(1000);
    expect(screen.queryByTestId('alertBox')).toBeNull();
    expect(route()?.name).toBe('PhotoMain');
  });

  test.each<[string, string, string, FacilityPolicy[]]>([
    ['photo cards are allowed', 'photo', 'PhotoMain', ALL_ALLOWED],
    // Neither card shows, yet a picked photo starts a letter: the postcard rule alone decides.
    ['the policy list is empty', 'letter', 'LetterSelectPhoto', []],
    ['only letters are allowed', 'letter', 'LetterSelectPhoto', [policy(PrintSize['8_5x11'], true)]],
  ])('a photo picked in the library when %s logs "camera roll", then %p, and opens %s with it', async (_name, entrypoint, target, policies) => {
    serveLibrary(makeLibrary(5));
    await openContactHome(() => contactInfo({ policies }));
    await settle(0);
    // The params the screen was opened with (the postcard front clears its photo param once it has taken it).
    let opened: object | undefined;
    const stop = navigationRef.current?.addListener('state', () => {
      const current = navigationRef.current?.getCurrentRoute();
      if (opened === undefined && current?.name === target) opened = current.params ?? {};
    });
    fireEvent.press(await screen.findByTestId('asset-p1'));
    await settle(1000);
    stop?.();
    expect(composeEntrypoints()).toEqual(['camera roll', entrypoint]);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Home', message: 'Select photo from camera roll', level: 'info' });
    expect(route()?.name).toBe(target);
    expect(opened).toEqual({
      initialDesign: { asset: expect.objectContaining({ type: 'local', uri: expect.any(String) }), type: 'personal_design' },
    });
  });
});

describe('the drafts section', () => {
  test('a photo draft with text alone shows the photo tile, which opens the postcard front without params', async () => {
    await storeDrafts({ c1: { textContent: 'Hi', timestamp: NOW - 2 * DAY, thumbnailPreviewUri: 'file:///gone.jpg' } }, { c2: { textContent: 'x' } });
    await openContactHome();
    const drafts = within(inHome().getByTestId('drafts'));
    expect(drafts.getByText('Drafts')).toBeTruthy();
    expect(drafts.getByText('Finish writing the mail you have started.')).toBeTruthy();
    expect(drafts.getByText('2 days ago')).toBeTruthy();
    expect(drafts.queryByTestId('letter-draft')).toBeNull();
    fireEvent.press(drafts.getByTestId('photo-draft'));
    await settle(1000);
    expect(route()?.name).toBe('PhotoMain');
    expect(route()?.params).toBeUndefined();
    expect(composeEntrypoints()).toEqual([]);
  });

  test('the letter tile opens the letter photo pages without params and without a question', async () => {
    await storeDrafts({}, { c1: { textContent: 'Dear', timestamp: NOW - 3 * DAY } });
    await openContactHome();
    expect(inHome().getByText('3 days ago')).toBeTruthy();
    fireEvent.press(inHome().getByTestId('letter-draft'));
    await settle(1000);
    expect(route()?.name).toBe('LetterSelectPhoto');
    expect(route()?.params).toBeUndefined();
    expect(screen.queryByTestId('alertBox')).toBeNull();
  });

  test("stored drafts of the wrong shape count as none and cost no other contact's draft", async () => {
    await storeDrafts({ c1: { textContent: 42, timestamp: 'yesterday' }, c2: { textContent: 'Hi there' } }, { c1: 'not a draft' });
    await openContactHome();
    expect(inHome().queryByTestId('drafts')).toBeNull();
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(1000);
    expect(screen.queryByTestId('alertBox')).toBeNull();
    expect(state.mail?.getPhotoDraft('c2')).toEqual({ textContent: 'Hi there' });
  });
});

describe('the token card and the facility policy', () => {
  test('the token card logs, leaves a breadcrumb and opens the token shop with no params', async () => {
    await openContactHome();
    fireEvent.press(inHome().getByTestId('token-card'));
    await settle(1000);
    bothLogged('Home - View Wallet', undefined);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Home', message: 'Tap to view token balance', level: 'info' });
    expect(route()?.name).toBe('TokenShop');
    expect(route()?.params).toBeUndefined();
  });

  test('the facility line hides the tab bar, sets modal mode and opens the sheet; leaving the screen sets cards again', async () => {
    await openContactHome();
    fireEvent.press(inHome().getByTestId('facility-policy-link'));
    expect(state.nav?.tabBarVisible).toBe(false);
    expect(state.nav?.homeStackMode).toBe('modal');
    bothLogged('Home - Click on Facility Policy', { 'Facility Name': 'Hudson Valley CF' });
    await settle(1000);
    expect(route()?.name).toBe('FacilityPolicyModal');
    expect(route()?.params).toEqual({ facilityId: 'f1', facilityName: 'Hudson Valley CF' });

    fireEvent.press(screen.getByTestId('facility-policy-overlay'));
    await settle(1000);
    expect(route()?.name).toBe('AddressBookContact');
    expect(state.nav?.tabBarVisible).toBe(true);
    expect(state.nav?.homeStackMode).toBe('modal');

    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(route()?.name).toBe('Main');
    expect(state.nav?.homeStackMode).toBe('card');
  });
});

describe('each focus', () => {
  test('resets the mail item under composition, shows the tab bar and enables the edit icon', async () => {
    await openContactHome();
    fireEvent.press(inHome().getByTestId('mailProductCardPhoto'));
    await settle(1000);
    act(() => {
      state.mail?.updateMailDraft({ contactId: 'c1', textContent: 'half written' });
      state.mail?.setSelectedPhotos([{ uri: 'file:///front.png' }]);
      state.nav?.setTabBarVisible(false);
      // The postcard front with an empty canvas leaves the forward button off.
      state.nav?.setCanGoForward(false);
    });
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(route()?.name).toBe('AddressBookContact');
    expect(state.mail?.mailDraft.textContent).toBe('');
    expect(state.mail?.mailDraft.contactId).toBe('');
    expect(state.mail?.selectedPhotos).toEqual([]);
    expect(state.nav?.tabBarVisible).toBe(true);
    expect(state.nav?.canGoForward).toBe(true);
  });
});
