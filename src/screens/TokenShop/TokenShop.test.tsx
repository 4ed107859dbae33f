import '@/screens/Home/testing/installMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeHarness, makeClient, makeContacts, makeMe, navigationRef, type Answer } from '@/screens/Home/testing/homeHarness';
import { analytics, reportError } from '@/screens/Home/testing/mocks';

import { packPrice, packTitle } from './TokenShop';

import { loadScreensBeforeTests } from '../../../test/lazyScreens';

loadScreensBeforeTests('homeContacts', 'homeFlows');

const pack = (id: string, name: string, price: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'TokenPack',
  id,
  name,
  tokens: 10,
  price,
  imgUrl: `https://cdn.example/${id}.png`,
  description: null,
  singleItem: false,
  ...extra,
});

// The back end's order, which the shop keeps.
const PACKS = [pack('p20', 'gold-pack', 9.99, { tokens: 20 }), pack('p3', 'single', 2.5, { tokens: 3, singleItem: true }), pack('p10', 'ten tokens', 10)];
const CHECKOUT_URL = 'https://pay.example/checkout/tx_1';

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const currentRoute = () => navigationRef.current?.getCurrentRoute();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface ShopBackEnd {
  packs?: () => Answer | Promise<Answer>;
  checkout?: () => Answer | Promise<Answer>;
}

async function openShop({ packs = () => ({ data: { tokenPacks: PACKS } }), checkout }: ShopBackEnd = {}) {
  const me = makeMe(makeContacts(1));
  const made = makeClient(
    {
      CurrentUser: () => ({ data: { me } }),
      GetContacts: () => 'pending',
      GetTokenPacks: packs,
      CreateStripeTransaction:
        checkout ??
        (() => ({ data: { createStripeTransaction: { __typename: 'CreateStripeTransactionPayload', checkoutUrl: CHECKOUT_URL } } })),
    },
    { cached: me },
  );
  render(<HomeHarness client={made.client} />);
  await settle(1000);
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'AddressBookContact' }));
  await settle(1000);
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'TokenShop' }));
  await settle(1000);
  return made;
}

const selectButton = () => screen.getByText('Select').parent?.parent;
const pressSelect = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Select'));
  });
  await settle(1000);
};

describe('TokenShop', () => {
  test('lists every pack in the back end\'s order with its title, picture and price', async () => {
    await openShop();
    expect(screen.getByText(/As a nonprofit, our mission is to provide low-cost ways/)).toBeTruthy();
    const cards = screen.getAllByTestId(/^token-pack-/).map((card) => card.props.testID);
    expect(cards).toEqual(['token-pack-p20', 'token-pack-p3', 'token-pack-p10']);
    for (const text of ['Gold -Pack', '$9.99 total', 'Single', '$2.5 total', 'Ten Tokens', '$10 total']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByLabelText('Credit Pack Image')).toHaveLength(3);
    expect(selectButton()?.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a card press selects it (and logs it); "Select" then opens its checkout page and returns below the shop', async () => {
    const made = await openShop();
    await pressSelect();
    expect(made.calls).not.toContain('CreateStripeTransaction');

    fireEvent.press(screen.getByTestId('token-pack-p3'));
    fireEvent.press(screen.getByTestId('token-pack-p20'));
    expect(screen.getByTestId('token-pack-p20').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('token-pack-p3').props.accessibilityState).toMatchObject({ selected: false });
    expect(analytics.logEvent).toHaveBeenCalledWith('Tokens - Select Item', { amount: 9.99, Entrypoint: 'shop' });
    expect(selectButton()?.props.accessibilityState).toMatchObject({ disabled: false });

    await pressSelect();
    expect(analytics.logEvent).toHaveBeenCalledWith('Tokens - Click on Checkout', { amount: 9.99 });
    expect(currentRoute()).toMatchObject({ name: 'CheckoutWebView', params: { uri: CHECKOUT_URL, returnScreen: 'AddressBookContact' } });
  });

  test('a second press while the transaction is being created does nothing', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const made = await openShop({ checkout: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByTestId('token-pack-p10'));
    await act(async () => {
      fireEvent.press(screen.getByText('Select'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Select'));
    });
    expect(made.calls.filter((name) => name === 'CreateStripeTransaction')).toHaveLength(1);
    answer({ data: { createStripeTransaction: { __typename: 'CreateStripeTransactionPayload', checkoutUrl: CHECKOUT_URL } } });
    await settle(1000);
    expect(currentRoute()?.name).toBe('CheckoutWebView');
  });

  test.each([
    ['the request fails', (): Answer => ({ error: new Error('Network request failed') })],
    ['no checkout address comes back', (): Answer => ({ data: { createStripeTransaction: { __typename: 'CreateStripeTransactionPayload', checkoutUrl: null } } })],
  ])('when %s the shop stays with its selection and "Select" works again', async (_case, checkout) => {
    const made = await openShop({ checkout });
    fireEvent.press(screen.getByTestId('token-pack-p10'));
    await pressSelect();
    expect(currentRoute()?.name).toBe('TokenShop');
    expect(screen.getByTestId('token-pack-p10').props.accessibilityState).toMatchObject({ selected: true });
    await pressSelect();
    expect(made.calls.filter((name) => name === 'CreateStripeTransaction')).toHaveLength(2);
  });

  test('while the packs load the splash shows', async () => {
    await openShop({ packs: () => 'pending' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  test('a failed load shows its message (the error has gone to the error handler)', async () => {
    await openShop({ packs: () => ({ error: new Error('Network request failed') }) });
    expect(screen.getByText('Encountered an error loading token packs.')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
  });

  test('a second visit shows the packs from the cache at once', async () => {
    const made = await openShop();
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'TokenShop' }));
    expect(screen.getByText('Gold -Pack')).toBeTruthy();
    expect(made.calls.filter((name) => name === 'GetTokenPacks')).toHaveLength(1);
  });
});

describe('pack titles and prices', () => {
  test.each([
    ['gold-pack', 'Gold -Pack'],
    ['ten tokens', 'Ten Tokens'],
    ['best-value-pack', 'Best -Value -Pack'],
    ['élite', 'Élite'],
    ['already Capital', 'Already Capital'],
  ])('%p is titled %p', (name, title) => {
    expect(packTitle(name)).toBe(title);
  });

  test.each([
    [9.99, '$9.99'],
    [10, '$10'],
    [9.5, '$9.5'],
  ])('%p is written %p, with no cents added', (price, text) => {
    expect(packPrice(price)).toBe(text);
  });
});
