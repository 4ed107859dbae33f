/*
 * Runs the address book inside the home harness, with scripted GraphQL answers and a fake clock,
 * and checks what the user sees, which route is open, and what is logged. A test usually mounts
 * with a cached list, a server answer or both, calls settle so that deferred focus tasks and
 * answers take effect, then acts and settles again. Probe copies the address book and navigation
 * contexts into the shared `state` object, where tests read them or call their setters. The later
 * groups follow the contact list, opening a contact, the check at the first focus, and the card
 * texts.
 */
import '../testing/installMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';

import { addBreadcrumb } from '@/services/crashReporter';
import { useNavigationContext, type NavigationContextValue } from '@/services/navigation';
import type { UserContact } from '@/services/session';

import { prefetchQuery } from '@/services/graphql';

import { useAddressBookContext, type AddressBookContextValue } from '../AddressBookProvider';
import { HomeHarness, makeClient, makeContact, makeContacts, makeMe, navigationRef, type Answer } from '../testing/homeHarness';
import { analytics, productAnalytics, reportError, session, versionUpdate } from '../testing/mocks';
import { elapsedSince } from './ContactCard';
import { GetContactsDocument } from './GetContacts.graphql';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeContacts');

const state: { book?: AddressBookContextValue; nav?: NavigationContextValue } = {};
function Probe() {
  const book = useAddressBookContext();
  const nav = useNavigationContext();
  // Without a dependency list this effect runs after each render of Probe, so `state` holds the
  // context values last committed.
  useEffect(() => {
    state.book = book;
    state.nav = nav;
  });
  return null;
}

const contactsAnswer = (contacts: UserContact[]): Answer => ({
  data: { me: { __typename: 'User', id: 'u1', contacts } },
});

type Setup = { cached?: UserContact[]; server?: () => Answer | Promise<Answer> };

/**
 * Without `server` the contact request is answered 'pending', so the test sees just what the cache
 * gives. The cached contacts belong to one user object, which both seeds the client and answers
 * CurrentUser.
 */
function prepare({ cached, server }: Setup) {
  const me = cached ? makeMe(cached) : undefined;
  return makeClient(
    {
      GetContacts: server ?? (() => 'pending'),
      CurrentUser: () => (me ? { data: { me } } : 'pending'),
    },
    { cached: me },
  );
}

function show(client: ReturnType<typeof prepare>['client']) {
  render(
    <HomeHarness client={client}>
      <Probe />
    </HomeHarness>,
  );
}

/** `prefetched`: the start asked for the list beside the session check, just before the screen mounted. */
function mount({ prefetched, ...setup }: Setup & { prefetched?: boolean }) {
  const made = prepare(setup);
  // Not awaited on purpose: the request must be registered before the first render, where the
  // screen picks its fetch policy, yet still be on its way when it mounts.
  if (prefetched) void prefetchQuery(made.client, GetContactsDocument);
  show(made.client);
  return made;
}

/** Lets the focus tasks and the network answers run. */
const settle = async (ms = 0) => {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which the chains of
    // answers and delays need; 0 ms runs just what is already due.
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * A tracked event has to reach both analytics services under the same name and with the same
 * properties.
 */
const bothLogged = (name: string, properties?: unknown) => {
  expect(productAnalytics.capture).toHaveBeenCalledWith(name, properties);
  expect(analytics.logEvent).toHaveBeenCalledWith(name, properties);
};

const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  // These mock objects are shared by the tests, so values one test changes, such as the required
  // update, are put back here.
  session.authenticated = true;
  versionUpdate.showRequiredUpdate = false;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the contact list', () => {
  test('shows the empty state while nothing has been fetched yet', async () => {
    mount({});
    await settle();
    expect(screen.getByTestId('address-book-empty')).toBeTruthy();
    expect(screen.getByText('Add some contacts to get started')).toBeTruthy();
  });

  test('an empty list leads to adding a contact', async () => {
    mount({ server: () => contactsAnswer([]) });
    await settle();
    fireEvent.press(screen.getByText('Add contact'));
    bothLogged('Contact Selector - Add Contact', undefined);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Contact Selector', message: 'Tap add contact icon', level: 'info' });
    await settle(1000);
    expect(currentRoute()).toBe('AddressBookAddContact');
  });

  test('lists the contacts in the order the back end gives, each with its facility', async () => {
    // The numbers are deliberately out of order (2, 1, 3), so that a sort by id or name would fail
    // the test.
    const contacts = [makeContact(2), makeContact(1), makeContact(3, { facilityName: 'Sierra County Jail' })];
    mount({ server: () => contactsAnswer(contacts) });
    await settle();
    const names = screen.getAllByText(/^First\d Last\d$/).map((node) => node.props.children);
    expect(names).toEqual(['First2 Last2', 'First1 Last1', 'First3 Last3']);
    expect(screen.getByText('Sierra County Jail')).toBeTruthy();
    expect(screen.queryByTestId('address-book-empty')).toBeNull();
  });

  test('the cached list shows at once and the answer of the server replaces it', async () => {
    // The promise's executor runs when the request is made and puts the real resolver here, so
    // `answer` may be called only after a settle has let the request start.
    let answer: (value: Answer) => void = () => undefined;
    mount({ cached: makeContacts(2), server: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    await settle();
    expect(screen.getByText('First2 Last2')).toBeTruthy();
    answer(contactsAnswer([makeContact(1), makeContact(2), makeContact(7)]));
    await settle();
    expect(screen.getByText('First7 Last7')).toBeTruthy();
  });

  describe('asked for at start beside the session check', () => {
    // Counts the contact requests alone, since the harness records other operations in the same
    // list.
    const asked = (calls: string[]) => calls.filter((name) => name === 'GetContacts').length;

    test('the screen reads the answer from the cache and asks no second time; a refresh still asks', async () => {
      const { client, calls } = prepare({ cached: makeContacts(2), server: () => contactsAnswer([makeContact(1), makeContact(5)]) });
      // Awaited, so the answer is in the cache before the screen mounts. The screen then starts as
      // 'cache-first' and sends nothing itself; First5 comes from the server's answer, not from
      // the two cached contacts.
      await act(() => prefetchQuery(client, GetContactsDocument));
      show(client);
      await settle(1000);
      expect(screen.getByText('First5 Last5')).toBeTruthy();
      expect(asked(calls)).toBe(1);
      await act(async () => {
        // Calls the handler directly in place of a pull gesture. A refetch goes to the network
        // whatever the fetch policy, hence the second request.
        screen.getByTestId('address-book-list').props.refreshControl.props.onRefresh();
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(asked(calls)).toBe(2);
    });

    test('an answer still on its way when the screen mounts fills the list, without a second request', async () => {
      let answer: (value: Answer) => void = () => undefined;
      const { calls } = mount({ cached: makeContacts(2), prefetched: true, server: () => new Promise<Answer>((resolve) => (answer = resolve)) });
      await settle();
      expect(screen.getByText('First2 Last2')).toBeTruthy();
      // The screen reads just the cache here, so First7 can appear only if the answer of the
      // earlier request is written there and the list follows it.
      answer(contactsAnswer([makeContact(1), makeContact(2), makeContact(7)]));
      await settle(1000);
      expect(screen.getByText('First7 Last7')).toBeTruthy();
      expect(asked(calls)).toBe(1);
    });

    test('when that request failed before the screen mounted, the screen asks again itself', async () => {
      let attempts = 0;
      const { client, calls } = prepare({
        cached: makeContacts(2),
        // Fails the first attempt only: the prefetch. The screen then finds no usable prefetch,
        // falls back to 'cache-and-network' and makes the second request.
        server: () => (++attempts === 1 ? { error: new Error('offline') } : contactsAnswer([makeContact(1), makeContact(2), makeContact(4)])),
      });
      // The prefetch must resolve even though its request failed, or this await would throw; the
      // failure is not reported either, as the last check shows.
      await act(() => prefetchQuery(client, GetContactsDocument));
      show(client);
      await settle(1000);
      expect(asked(calls)).toBe(2);
      expect(screen.getByText('First4 Last4')).toBeTruthy();
      expect(reportError).not.toHaveBeenCalled();
    });
  });

  test('a failed request goes to the error handler and keeps what was shown', async () => {
    mount({ cached: makeContacts(2), server: () => ({ error: new GraphQLError('boom') as unknown as Error }) });
    await settle();
    expect(reportError).toHaveBeenCalled();
    expect(screen.getByText('First1 Last1')).toBeTruthy();
  });

  test('a failed refresh stops the refresh indicator', async () => {
    let fail = false;
    mount({
      cached: makeContacts(2),
      // The flag is read at each request, so the list loads normally and just the refresh fails.
      server: () => (fail ? { error: new Error('offline') } : contactsAnswer(makeContacts(2))),
    });
    await settle();
    fail = true;
    const list = screen.getByTestId('address-book-list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Contact Selector', message: 'Refresh contact list', level: 'info' });
    // The refresh handler switches the indicator off in its finally block; without that, a
    // rejected refetch would leave it spinning.
    expect(screen.getByTestId('address-book-list').props.refreshControl.props.refreshing).toBe(false);
    expect(reportError).toHaveBeenCalled();
    expect(screen.getByText('First2 Last2')).toBeTruthy();
  });
});

describe('opening a contact', () => {
  test('a tap makes the contact active, logs it and opens its home', async () => {
    mount({ cached: makeContacts(3) });
    // Lets the tasks of the first focus finish before the tap, among them the one that clears the
    // active contact.
    await settle(1000);
    expect(currentRoute()).toBe('Main');
    fireEvent.press(screen.getByTestId('contact-c2'));
    expect(state.book?.activeContact).toBe('c2');
    bothLogged('Contact Selector - Select Contact', { 'Mail Policy Available': true });
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Contact Selector', message: 'Select contact c2', level: 'info' });
    await settle(1000);
    expect(currentRoute()).toBe('AddressBookContact');
    // Checked again once the contact's home is open, because a late clearing task would take the
    // id away from under it.
    expect(state.book?.activeContact).toBe('c2');
  });

  test('gaining focus again clears the active contact', async () => {
    mount({ cached: makeContacts(2) });
    await settle();
    fireEvent.press(screen.getByTestId('contact-c1'));
    await settle(1000);
    expect(state.book?.activeContact).toBe('c1');
    // Going back focuses the list again, which queues the clearing of the active contact; the
    // check above makes sure there was one to clear.
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(currentRoute()).toBe('Main');
    expect(state.book?.activeContact).toBeUndefined();
  });

  test('each focus shows the tab bar and enables the add-contact icon', async () => {
    mount({ cached: makeContacts(2) });
    await settle();
    // Both values are switched off by hand first, so that what the first focus set cannot satisfy
    // the checks at the end.
    act(() => {
      state.nav?.setTabBarVisible(false);
      state.nav?.setCanGoForward(false);
    });
    fireEvent.press(screen.getByTestId('contact-c1'));
    await settle(1000);
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(state.nav?.tabBarVisible).toBe(true);
    expect(state.nav?.canGoForward).toBe(true);
  });
});

describe('the check at the first focus', () => {
  // Zero and two lie on either side of the single count that opens a contact by itself.
  test.each([
    ['no contact', 0],
    ['two contacts', 2],
  ])('with %s nothing opens and nothing is logged', async (_label, count) => {
    mount({ cached: count ? makeContacts(count) : undefined, server: () => contactsAnswer(makeContacts(count)) });
    // Twice the one-second delay, so an automatic opening would have happened by now.
    await settle(2000);
    expect(currentRoute()).toBe('Main');
    expect(analytics.logEvent).not.toHaveBeenCalledWith('View Home Page', expect.anything());
  });

  test('a sole contact opens by itself after a second, and stays active', async () => {
    mount({ cached: [makeContact(1)] });
    await settle(0);
    // The contact becomes active and the event is logged before the wait starts, not when its home
    // opens.
    expect(state.book?.activeContact).toBe('c1');
    bothLogged('View Home Page', { 'Mail Policy Available': false });
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'Contact Selector',
      message: 'Single contact auto-redirect to contact page',
      level: 'info',
    });
    // Traces the edge of the delay: at 999 ms the list is still showing, one more millisecond
    // completes the 1000, and the further 500 let the navigation settle.
    await settle(999);
    expect(currentRoute()).toBe('Main');
    await settle(1);
    await settle(500);
    expect(currentRoute()).toBe('AddressBookContact');
    expect(state.book?.activeContact).toBe('c1');
  });

  test('a list that reaches one contact only after the first focus opens nothing', async () => {
    let answer: (value: Answer) => void = () => undefined;
    mount({ server: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    await settle();
    // The check took its snapshot when the screen gained focus, with no contacts known, and
    // depends on the flag alone, so a list arriving later does not run it again.
    answer(contactsAnswer([makeContact(1)]));
    await settle(2000);
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(currentRoute()).toBe('Main');
  });

  test('a user who moves on during the wait is left where they went', async () => {
    mount({ cached: [makeContact(1)] });
    await settle(0);
    // The address book stays mounted beneath the new screen, so being mounted is not enough to
    // allow the opening; the focus check after the delay is what stops it.
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'AddressBookAddContact' }));
    await settle(2000);
    expect(currentRoute()).toBe('AddressBookAddContact');
  });

  test('a required update opens the update screen in modal mode instead of the sole contact', async () => {
    // Set before mounting, because the check uses the value held when its flag turned on. The
    // update branch returns early, so the sole contact is neither made active nor logged.
    versionUpdate.showRequiredUpdate = true;
    mount({ cached: [makeContact(1)] });
    await settle(2000);
    expect(state.nav?.homeStackMode).toBe('modal');
    expect(currentRoute()).toBe('VersionUpdate');
    expect(analytics.logEvent).not.toHaveBeenCalledWith('View Home Page', expect.anything());
  });
});

describe('ContactCard texts', () => {
  test.each([
    [null, undefined],
    ['not a date', undefined],
    ['2024-03-01T00:00:00Z', '3 days'],
  ])('time since %p is %p', (lastSent, words) => {
    // The current time is passed in, which keeps the result independent of the clock: 1 March to 4
    // March is 3 days. A missing and an unreadable date both give undefined.
    expect(elapsedSince(lastSent, new Date('2024-03-04T00:00:00Z'))).toBe(words);
  });

  test('a contact never mailed shows "0 letters" and no elapsed time', async () => {
    mount({ cached: [makeContact(1, { totalSent: 0 }), makeContact(2, { totalSent: 4, lastSent: new Date().toISOString() })] });
    await settle();
    expect(screen.getByText('0 letters')).toBeTruthy();
    expect(screen.getByText('4 letters')).toBeTruthy();
    // Two cards but one elapsed time: it belongs to the second contact, whose last letter is dated
    // now.
    expect(screen.getAllByText(/^· .* ago$/)).toHaveLength(1);
  });
});
