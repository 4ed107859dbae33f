import './testing/installMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useMailContext, type MailContextValue } from '@/screens/Compose/MailProvider';
import { addBreadcrumb } from '@/services/crashReporter';
import { useNavigationContext, type NavigationContextValue } from '@/services/navigation';
import { CurrentUserDocument } from '@/services/session';

import { HomeHarness, makeClient, makeContacts, makeMe, navigationRef } from './testing/homeHarness';
import { analytics, productAnalytics, reportError, session } from './testing/mocks';

import { loadScreensBeforeTests } from '../../../test/lazyScreens';

loadScreensBeforeTests('homeContacts', 'homeFlows');

const state: { nav?: NavigationContextValue; mail?: MailContextValue } = {};
function Probe() {
  const nav = useNavigationContext();
  const mail = useMailContext();
  useEffect(() => {
    state.nav = nav;
    state.mail = mail;
  });
  return null;
}

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  session.authenticated = true;
});
afterEach(() => jest.useRealTimers());

function mountSignedIn(me = makeMe(makeContacts(2))) {
  const made = makeClient({ CurrentUser: () => ({ data: { me } }), GetContacts: () => 'pending' }, { cached: me });
  render(
    <HomeHarness client={made.client}>
      <Probe />
    </HomeHarness>,
  );
  return made;
}

describe('identifying the user', () => {
  test('the cached current user is identified to both analytics services', async () => {
    mountSignedIn();
    await settle();
    expect(productAnalytics.identify).toHaveBeenCalledWith('u1', { email: 'ann@example.com', name: 'Ann Lee' });
    expect(analytics.identifyUser).toHaveBeenCalledWith('ann@example.com');
  });

  test('a change of the cached user identifies again with the new values', async () => {
    const { client } = mountSignedIn();
    await settle();
    act(() => {
      client.writeQuery({ query: CurrentUserDocument, data: { me: makeMe(makeContacts(2), { email: 'new@example.com', lastName: 'Kim' }) } });
    });
    await settle();
    expect(productAnalytics.identify).toHaveBeenLastCalledWith('u1', { email: 'new@example.com', name: 'Ann Kim' });
    expect(analytics.identifyUser).toHaveBeenLastCalledWith('new@example.com');
  });

  test('while signed out the current user is not asked for and nobody is identified', async () => {
    session.authenticated = false;
    const made = makeClient({ CurrentUser: () => ({ data: { me: makeMe([]) } }) });
    render(<HomeHarness client={made.client} />);
    await settle();
    expect(made.calls).not.toContain('CurrentUser');
    expect(analytics.identifyUser).not.toHaveBeenCalled();
    expect(productAnalytics.identify).not.toHaveBeenCalled();
  });

  test('a failing request is reported and identifies nobody', async () => {
    const made = makeClient({ CurrentUser: () => ({ error: new Error('offline') }), GetContacts: () => 'pending' });
    render(<HomeHarness client={made.client} />);
    await settle();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(analytics.identifyUser).not.toHaveBeenCalled();
  });
});

async function openRoute(name: string, params?: object) {
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: name, params }));
  await settle(1000);
  expect(currentRoute()).toBe(name);
}

const lastOf = (testID: string) => {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
};
/** The top screen's button of that accessible name (icon buttons are found by the name they announce). */
const lastButton = (name: string) => {
  const all = screen.getAllByRole('button', { name });
  return all[all.length - 1];
};

describe('headers', () => {
  test('Main is titled "Contacts", has no back button, and its add-contact icon opens step 1 without logging', async () => {
    mountSignedIn();
    await settle(1000);
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(screen.queryByTestId('header-left')).toBeNull();
    fireEvent.press(lastButton('Add contact'));
    await settle(1000);
    expect(currentRoute()).toBe('AddressBookAddContact');
    // The icon logs nothing; the one event is step 1's own state report when it mounts.
    expect(analytics.logEvent.mock.calls).toEqual([['Add Contact - Click on State Search', { State: undefined }]]);
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
  });

  test.each([
    ['AddressBookAddContact', 'info', 'Main'],
    ['FacilityDirectory', 'facility', 'AddressBookAddContact'],
    ['ContactMailing', 'review', 'FacilityDirectory'],
  ])('the back button of %s logs page %p and returns to %s', async (route, page, expected) => {
    mountSignedIn();
    await settle(1000);
    await openRoute('AddressBookAddContact');
    if (route !== 'AddressBookAddContact') await openRoute('FacilityDirectory');
    if (route === 'ContactMailing') await openRoute('ContactMailing');
    fireEvent.press(lastButton('Go back'));
    await settle(1000);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Add Contact - Click on Back', { page });
    expect(analytics.logEvent).toHaveBeenCalledWith('Add Contact - Click on Back', { page });
    expect(currentRoute()).toBe(expected);
  });

  test('the edit icon of the contact home logs and opens contact editing, and follows canGoForward', async () => {
    mountSignedIn();
    await settle(1000);
    await openRoute('AddressBookContact');
    expect(screen.getByText('Contact')).toBeTruthy();
    act(() => state.nav?.setCanGoForward(false));
    fireEvent.press(lastButton('Edit contact'));
    await settle(1000);
    expect(currentRoute()).toBe('AddressBookContact');
    act(() => state.nav?.setCanGoForward(true));
    fireEvent.press(lastButton('Edit contact'));
    await settle(1000);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Contact View - Click on Edit Contact', undefined);
    expect(analytics.logEvent).toHaveBeenCalledWith('Contact View - Click on Edit Contact', undefined);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Home', message: 'Tap edit contact icon', level: 'info' });
    expect(currentRoute()).toBe('UpdateContact');
    expect(screen.getByText('Update Contact')).toBeTruthy();
  });

  test.each([
    ['PhotoWriteMessage', 'PhotoMain', 'photo', 'PhotoReview'],
    ['LetterWriteMessage', 'LetterSelectPhoto', 'letter', 'LetterReview'],
  ])('%s: back enables moving forward and returns to %s; Next logs and opens the review', async (route, before, mailType, review) => {
    mountSignedIn();
    await settle(1000);
    act(() => state.mail?.updateMailDraft({ maxPages: 1, pageTextBoundaries: [{ maxCharsPerLine: 40, maxLines: 10 }] }));
    await openRoute(before);
    await openRoute(route);
    act(() => state.nav?.setCanGoForward(false));
    fireEvent.press(lastOf('header-left'));
    await settle(1000);
    expect(state.nav?.canGoForward).toBe(true);
    expect(currentRoute()).toBe(before);
    // Back returns to the photo step already in the stack rather than opening a second one.
    const routes = () => navigationRef.current?.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
    expect(routes()).toEqual(['Main', before]);

    await openRoute(route);
    // Next follows the text's check: disabled on opening, enabled once the typed text fits.
    expect(state.nav?.canGoForward).toBe(false);
    fireEvent.changeText(lastOf('message-input'), 'Hello');
    await settle();
    expect(state.nav?.canGoForward).toBe(true);
    fireEvent.press(lastOf('header-right'));
    await settle(1000);
    const properties = { 'Mail Type': mailType, Step: 'text drafting' };
    expect(productAnalytics.capture).toHaveBeenCalledWith('Compose - Click on Next', properties);
    expect(analytics.logEvent).toHaveBeenCalledWith('Compose - Click on Next', properties);
    expect(currentRoute()).toBe(review);
  });

  test.each<[string, string | null, boolean, object | undefined]>([
    ['CheckoutConfirm', 'Review order', false, { stripeTransactionId: 'tx_1' }],
    ['CheckoutWebView', null, true, { uri: 'https://pay.example/checkout/tx_1' }],
    ['TokenShop', null, true, undefined],
    ['PhotoFinalize', 'Sending photo', false, undefined],
    ['LetterOrderComplete', 'Order complete', false, undefined],
  ])('%s is titled %p; back button shown: %p', async (route, title, hasBack, params) => {
    mountSignedIn();
    await settle(1000);
    await openRoute(route, params);
    const page = screen.getByTestId(route);
    expect(page).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The back buttons of the routes beneath stay mounted; count those of the top route only.
    const backs = screen.queryAllByTestId('header-left');
    expect(backs.length > 0 && !backs[backs.length - 1].props.accessibilityState?.disabled).toBe(hasBack);
  });

  test('sheet routes show no header and the screen beneath through a dimmed card', async () => {
    mountSignedIn();
    await settle(1000);
    act(() => state.nav?.setHomeStackMode('modal'));
    await openRoute('FacilityPolicyModal');
    expect(screen.getByTestId('FacilityPolicyModal')).toBeTruthy();
    // No header of its own: the top header is still the one of the screen beneath.
    expect(screen.getAllByText('Contacts', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('address-book', { includeHiddenElements: true })).toBeTruthy();
    const dimmed = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && JSON.stringify(node.props.style ?? null).includes('rgba(0, 0, 0, 0.4)'),
    );
    expect(dimmed.length).toBeGreaterThan(0);
  });
});

describe('buying tokens from a review or the token shop', () => {
  /** The Home stack's routes, below the root stack's MainStack route. */
  const homeRoutes = () => {
    const main = navigationRef.current?.getRootState()?.routes[0];
    return (main?.state?.routes ?? []).map((route) => ({ name: route.name, key: route.key }));
  };

  function mountWithCheckout(status: 'SUCCESS' | 'CANCELLED') {
    const me = makeMe(makeContacts(1), { tokenBalance: 0 });
    const pack = { __typename: 'TokenPack', id: 'p10', name: '10 tokens', tokens: 10, price: 7.99, imgUrl: null, description: null, singleItem: false };
    const made = makeClient(
      {
        CurrentUser: () => ({ data: { me } }),
        GetContacts: () => 'pending',
        GetTokenPacks: () => ({ data: { tokenPacks: [pack] } }),
        CreateStripeTransaction: () => ({
          data: { createStripeTransaction: { __typename: 'CreateStripeTransactionPayload', checkoutUrl: 'https://pay.example/checkout/tx_1' } },
        }),
        GetStripeTransaction: () => ({
          data: {
            stripeTransaction: { __typename: 'StripeTransaction', status, amount: 7.99 },
            me: { __typename: 'User', id: me.id, tokenBalance: status === 'SUCCESS' ? 10 : 0 },
          },
        }),
      },
      { cached: me },
    );
    render(
      <HomeHarness client={made.client}>
        <Probe />
      </HomeHarness>,
    );
    return made;
  }

  /** The checkout page reaches its return page, which names `returned`; the confirmation then asks. */
  async function returnFromCheckout(returned: string, below: string[]) {
    act(() => fireEvent(screen.getByTestId('checkout-page'), 'navigationStateChange', {
      url: `https://pay.example/checkout/blank.html?id=${returned}`,
      loading: false,
    }));
    await settle(1000);
    expect(homeRoutes().map((route) => route.name)).toEqual([...below, 'CheckoutWebView', 'CheckoutConfirm']);
    await settle(3000);
  }

  async function payFromPhotoReview(returned = 'tx_1') {
    await settle(1000);
    await openRoute('AddressBookContact');
    await openRoute('PhotoReview');
    const review = homeRoutes().at(-1);
    act(() => state.nav?.setHomeStackMode('modal'));
    await openRoute('ChooseTokenModal', { redirectScreen: false });
    fireEvent.press(await screen.findByTestId('token-pack'));
    await settle(1000);
    expect(currentRoute()).toBe('CheckoutWebView');
    await returnFromCheckout(returned, ['Main', 'AddressBookContact', 'PhotoReview', 'ChooseTokenModal']);
    return review;
  }

  async function payFromTokenShop(returned = 'tx_1') {
    await settle(1000);
    await openRoute('AddressBookContact');
    await openRoute('TokenShop');
    const shop = homeRoutes().at(-1);
    fireEvent.press(await screen.findByTestId('token-pack-p10'));
    fireEvent.press(screen.getByText('Select'));
    await settle(1000);
    expect(currentRoute()).toBe('CheckoutWebView');
    await returnFromCheckout(returned, ['Main', 'AddressBookContact', 'TokenShop']);
    return shop;
  }

  test('after a payment, Go back leaves the stack ending at the same review', async () => {
    const made = mountWithCheckout('SUCCESS');
    const review = await payFromPhotoReview();
    expect(made.calls.filter((name) => name === 'CreateStripeTransaction')).toHaveLength(1);
    expect(screen.getByText('Thank you for your help!')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await settle(1000);
    const routes = homeRoutes();
    expect(routes.map((route) => route.name)).toEqual(['Main', 'AddressBookContact', 'PhotoReview']);
    // The very review that opened the sheet, not a new one.
    expect(routes.at(-1)).toEqual(review);
    // The cached balance is the one the confirmation read.
    const cached = made.client.readQuery({ query: CurrentUserDocument });
    expect(cached?.me?.tokenBalance).toBe(10);
  });

  test.each<[string, 'SUCCESS' | 'CANCELLED', string, typeof payFromPhotoReview, string, string]>([
    ['a cancelled payment from a review', 'CANCELLED', 'tx_1', payFromPhotoReview, 'Transaction Cancelled', 'PhotoReview'],
    ['a return naming an earlier paid transaction, from a review', 'SUCCESS', 'tx_0', payFromPhotoReview, 'We Encountered an Error', 'PhotoReview'],
    ['a cancelled payment from the token shop', 'CANCELLED', 'tx_1', payFromTokenShop, 'Transaction Cancelled', 'TokenShop'],
    ['a return naming an earlier paid transaction, from the token shop', 'SUCCESS', 'tx_0', payFromTokenShop, 'We Encountered an Error', 'TokenShop'],
  ])('%s: the header\'s back returns to where the purchase started, balance unchanged', async (_label, status, returned, pay, title, start) => {
    const made = mountWithCheckout(status);
    const started = await pay(returned);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Go back')).toBeNull();
    // A return naming another transaction than the one created is never asked about.
    expect(made.calls.includes('GetStripeTransaction')).toBe(returned === 'tx_1');
    fireEvent.press(lastOf('header-left'));
    await settle(1000);
    const routes = homeRoutes();
    expect(routes.map((route) => route.name)).toEqual(['Main', 'AddressBookContact', start]);
    // The very screen where the purchase started, not a new one.
    expect(routes.at(-1)).toEqual(started);
    expect(made.client.readQuery({ query: CurrentUserDocument })?.me?.tokenBalance).toBe(0);
  });
});
