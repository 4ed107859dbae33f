import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactTestInstance } from 'react-test-renderer';

import { addBreadcrumb } from '@/services/crashReporter';
import { lateFlags } from '@/services/productAnalytics/__testing__/lateFlags';
import { MailProductType, PrintSize } from '@/types';

import { renderWithProviders } from '../../../test/render';
import { ChooseTokenAmount, getSavings, SavingsVariation } from './ChooseTokenModal';
import { CreateStripeTransactionDocument } from './CreateStripeTransaction.graphql';
import { GetTokenPacksDocument, type TokenPack } from './GetTokenPacks.graphql';

const mockCalls: string[] = [];

const mockMail: { mailDraftResponse: unknown; mailDraft: { type?: string }; selectedPrintSize?: string } = {
  mailDraftResponse: undefined,
  mailDraft: {},
};
jest.mock('@/screens/Compose/MailProvider', () => ({ useMailContext: () => mockMail }));

const mockAnalytics = {
  logEvent: jest.fn((name: string, _properties?: Record<string, unknown>) => {
    mockCalls.push(`log:${name}`);
    return Promise.resolve();
  }),
};
jest.mock('@/services/analytics', () => ({ useAnalyticsContext: () => mockAnalytics }));

const mockFlags = lateFlags();
const mockProduct = {
  ...mockFlags,
  capture: jest.fn((name: string, _properties?: Record<string, unknown>) => {
    mockCalls.push(`capture:${name}`);
  }),
  identify: jest.fn(),
  reset: jest.fn(),
  getFeatureFlag: jest.fn((_flag: string): unknown => undefined),
};
jest.mock('@/services/productAnalytics', () => ({ useProductAnalytics: () => mockProduct }));

jest.mock('@/services/errorReporter', () => {
  const handler = jest.fn();
  return { errorReporter: () => handler, __handler: handler };
});
const reported = (jest.requireMock('@/services/errorReporter') as { __handler: jest.Mock }).__handler;

jest.mock('@/services/crashReporter', () => ({
  addBreadcrumb: jest.fn((crumb: { message: string }) => {
    mockCalls.push(`breadcrumb:${crumb.message}`);
  }),
}));

const pack = (id: string, tokens: number, price: number, singleItem = false): TokenPack => ({
  __typename: 'TokenPack',
  id,
  name: `${tokens} tokens`,
  tokens,
  price,
  imgUrl: null,
  description: null,
  singleItem,
});
const SINGLE = pack('single', 3, 2.49, true);
const TEN = pack('p10', 10, 7.99);
const TWENTY = pack('p20', 20, 9.99);

const packsAnswer = (tokenPacks: TokenPack[], variables?: Record<string, unknown>): MockLink.MockedResponse => ({
  request: { query: GetTokenPacksDocument, variables },
  result: { data: { tokenPacks } },
});
const transaction = (tokenPackId: string, checkoutUrl: string | null, delay = 20): MockLink.MockedResponse => ({
  request: { query: CreateStripeTransactionDocument, variables: { input: { tokenPackId } } },
  result: { data: { createStripeTransaction: { __typename: 'CreateStripeTransactionPayload', checkoutUrl } } },
  delay,
});

function fakeNavigation() {
  return {
    getState: () => ({
      index: 2,
      routes: [
        { key: 'contact', name: 'AddressBookContact' },
        { key: 'review', name: 'LetterReview' },
        { key: 'sheet', name: 'ChooseTokenModal' },
      ],
    }),
    navigate: jest.fn((name: string) => {
      mockCalls.push(`navigate:${name}`);
    }),
    goBack: jest.fn(() => {
      mockCalls.push('goBack');
    }),
  };
}

function openSheet(mocks: MockLink.MockedResponse[]) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <ChooseTokenAmount navigation={navigation as never} route={{ key: 'sheet', name: 'ChooseTokenModal', params: { redirectScreen: false } }} />,
    { mocks },
  );
  return navigation;
}

const priced = (...costs: number[]) => ({
  orderSummary: { balance: { before: 0, after: -1, free: false }, lineItems: costs.map((cost, i) => ({ description: `line ${i}`, cost })) },
});

function textsOf(node: ReactTestInstance | string): string[] {
  return typeof node === 'string' ? [node] : node.children.flatMap(textsOf);
}

/** Each pack row's texts (tokens, price, name, badge), top to bottom. */
async function rows(): Promise<string[]> {
  await screen.findByText('Choose token amount');
  return screen.getAllByTestId('token-pack').map((row) => textsOf(row).join(' | '));
}

beforeEach(() => {
  mockCalls.length = 0;
  mockMail.mailDraftResponse = priced(3);
  mockMail.mailDraft = { type: MailProductType.Letter };
  mockMail.selectedPrintSize = undefined;
  mockProduct.getFeatureFlag.mockReturnValue(undefined);
  mockFlags.reset();
});

describe('getSavings', () => {
  test.each<[string, TokenPack | undefined, TokenPack, { cash: number; items: number }]>([
    ['a larger pack: items gained and dollars saved per item', SINGLE, TWENTY, { items: 2, cash: 2.49 - 10 / 6 }],
    ['the single-item pack itself saves nothing', SINGLE, SINGLE, { items: 0, cash: 0 }],
    ['the same pack by id saves nothing', SINGLE, { ...SINGLE }, { items: 0, cash: 0 }],
    ['without a single-item pack nothing is saved', undefined, TWENTY, { items: 0, cash: 0 }],
    ['a pack that buys no whole item saves nothing', pack('single5', 5, 4.15, true), pack('p2', 2, 1.99), { items: 0, cash: 0 }],
    ['a dearer pack saves a negative amount', SINGLE, TEN, { items: 0, cash: 2.49 - 8 / 3 }],
  ])('%s', (_label, single, target, expected) => {
    const savings = getSavings(single, target);
    expect(savings.items).toBe(expected.items);
    expect(savings.cash).toBeCloseTo(expected.cash, 10);
  });

  test('the variation enumeration maps numbers back to names', () => {
    expect([SavingsVariation.CASH, SavingsVariation.ITEMS]).toEqual([0, 1]);
    expect([SavingsVariation[0], SavingsVariation[1]]).toEqual(['CASH', 'ITEMS']);
  });
});

describe('the token sheet', () => {
  test('presents itself once at mount, one snap point at 0.6 of the window height', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    openSheet([packsAnswer([SINGLE], { input: { singleItemTokens: 3 } })]);
    await screen.findByText('Choose token amount');
    expect(present).toHaveBeenCalledTimes(1);
    const { WINDOW } = jest.requireActual('@/utils/window') as typeof import('@/utils/window');
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([0.6 * WINDOW.HEIGHT]);
    present.mockRestore();
  });

  test.each<[string, unknown, number[] | undefined]>([
    ['no priced draft asks without variables', undefined, undefined],
    ['line items that sum to 0 ask without variables', priced(0, 0), undefined],
    ['line items ask for the sum as the single item', priced(5, 3), [8]],
  ])('%s', async (_label, response, sum) => {
    mockMail.mailDraftResponse = response;
    openSheet([packsAnswer([SINGLE, TWENTY], sum ? { input: { singleItemTokens: sum[0] } } : undefined)]);
    // A request with other variables would find no answer and end in the failure text.
    expect(await rows()).toHaveLength(2);
    expect(reported).not.toHaveBeenCalled();
  });

  test.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'a letter: cheapest first, named by letters, cash stickers',
      MailProductType.Letter,
      undefined,
      ['3 | $2.49 | Pay for just this mail', '10 | $7.99 | 3 letters', '20 | $9.99 | 6 letters | Save\n$0.82'],
    ],
    [
      'a postcard without a size is named small',
      MailProductType.Postcard,
      undefined,
      ['3 | $2.49 | Pay for just this mail', '10 | $7.99 | 3 small photo cards', '20 | $9.99 | 6 small photo cards | Save\n$0.82'],
    ],
    [
      'a large postcard',
      MailProductType.Postcard,
      PrintSize['6x11'],
      ['3 | $2.49 | Pay for just this mail', '10 | $7.99 | 3 large photo cards', '20 | $9.99 | 6 large photo cards | Save\n$0.82'],
    ],
    [
      'a draft of neither kind names its rows 0',
      undefined,
      undefined,
      ['3 | $2.49 | Pay for just this mail', '10 | $7.99 | 0', '20 | $9.99 | 0 | Save\n$0.82'],
    ],
  ])('%s', async (_label, type, size, expected) => {
    mockMail.mailDraft = { type };
    mockMail.selectedPrintSize = size;
    openSheet([packsAnswer([TWENTY, SINGLE, TEN], { input: { singleItemTokens: 3 } })]);
    // The 10-token pack costs more per item than single items: it carries no badge.
    expect(await rows()).toEqual(expected);
  });

  test('without a single-item pack every later row is named 0 and no badge shows', async () => {
    openSheet([packsAnswer([TWENTY, pack('p3', 3, 2.49), TEN], { input: { singleItemTokens: 3 } })]);
    expect(await rows()).toEqual(['3 | $2.49 | Pay for just this mail', '10 | $7.99 | 0', '20 | $9.99 | 0']);
  });

  test('a pack smaller than the single item gets no badge, and large prices are grouped', async () => {
    mockProduct.getFeatureFlag.mockReturnValue('free-items');
    openSheet([
      packsAnswer([pack('big', 3000, 1234.5), pack('small', 2, 1.99), SINGLE], { input: { singleItemTokens: 3 } }),
    ]);
    expect(await rows()).toEqual([
      '2 | $1.99 | Pay for just this mail',
      '3 | $2.49 | 1 letters',
      '3000 | $1,234.50 | 1000 letters | 505 Free',
    ]);
  });

  test.each<[string, unknown, SavingsVariation, string | undefined]>([
    ['no flag value', undefined, SavingsVariation.CASH, undefined],
    ['an empty flag', '', SavingsVariation.CASH, undefined],
    ['a true flag', true, SavingsVariation.CASH, undefined],
    ['a false flag', false, SavingsVariation.CASH, undefined],
    ['"control"', 'control', SavingsVariation.CASH, 'control'],
    ['any other text', 'pill_variant', SavingsVariation.ITEMS, 'pill_variant'],
  ])('%s chooses the badge and the analytics variant', async (_label, flag, variation, captured) => {
    mockProduct.getFeatureFlag.mockReturnValue(flag);
    openSheet([
      packsAnswer([SINGLE, TWENTY], { input: { singleItemTokens: 3 } }),
      transaction('p20', 'https://pay.example/checkout/tx_1'),
    ]);
    const badge = (await rows())[1].split(' | ')[3];
    expect(badge).toBe(variation === SavingsVariation.CASH ? 'Save\n$0.82' : '2 Free');
    expect(mockProduct.getFeatureFlag).toHaveBeenCalledWith('token-packs');
    const flagEvents = mockProduct.capture.mock.calls.filter(([name]) => name === 'Feature flag loaded');
    expect(flagEvents).toEqual(captured === undefined ? [] : [['Feature flag loaded', { variant: captured }]]);

    fireEvent.press(screen.getAllByTestId('token-pack')[1]);
    await waitFor(() => expect(mockCalls).toContain('navigate:CheckoutWebView'));
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith('Tokens - Select Item', {
      amount: '9.99',
      Entrypoint: 'modal',
      ab_tokenPacks: variation === SavingsVariation.CASH ? 'cash' : 'pill',
    });
  });

  test('flags that load after the sheet opened choose the badge then, and "Feature flag loaded" goes out once', async () => {
    openSheet([
      packsAnswer([SINGLE, TWENTY], { input: { singleItemTokens: 3 } }),
      transaction('p20', 'https://pay.example/checkout/tx_1'),
    ]);
    expect((await rows())[1].split(' | ')[3]).toBe('Save\n$0.82');

    mockProduct.getFeatureFlag.mockReturnValue('pill_variant');
    act(() => mockFlags.load());
    expect((await rows())[1].split(' | ')[3]).toBe('2 Free');
    const flagEvents = mockProduct.capture.mock.calls.filter(([name]) => name === 'Feature flag loaded');
    expect(flagEvents).toEqual([['Feature flag loaded', { variant: 'pill_variant' }]]);

    fireEvent.press(screen.getAllByTestId('token-pack')[1]);
    await waitFor(() => expect(mockCalls).toContain('navigate:CheckoutWebView'));
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith('Tokens - Select Item', expect.objectContaining({ ab_tokenPacks: 'pill' }));
  });

  test('a pick logs, opens a transaction and opens its checkout page to return to the review below', async () => {
    const navigation = openSheet([
      packsAnswer([SINGLE, pack('p10', 10, 10)], { input: { singleItemTokens: 3 } }),
      transaction('p10', 'https://pay.example/checkout/tx_7'),
    ]);
    await rows();
    mockCalls.length = 0;
    fireEvent.press(screen.getAllByTestId('token-pack')[1]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(mockCalls).toEqual([
      'breadcrumb:Selected item',
      'capture:Tokens - Select Item',
      'log:Tokens - Select Item',
      'navigate:CheckoutWebView',
    ]);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Tokens', message: 'Selected item', level: 'info', data: { item: '10 tokens' } });
    expect(mockProduct.capture).toHaveBeenCalledWith('Tokens - Select Item', { amount: '10', Entrypoint: 'modal' });
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutWebView', {
      uri: 'https://pay.example/checkout/tx_7',
      returnScreen: 'LetterReview',
    });
  });

  test('taps while a transaction is being created are ignored; a later pick opens another one', async () => {
    const navigation = openSheet([
      packsAnswer([SINGLE, TWENTY], { input: { singleItemTokens: 3 } }),
      transaction('p20', 'https://pay.example/checkout/tx_1', 50),
      transaction('single', 'https://pay.example/checkout/tx_2'),
    ]);
    await rows();
    const [first, second] = screen.getAllByTestId('token-pack');
    fireEvent.press(second);
    fireEvent.press(second);
    fireEvent.press(first);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    fireEvent.press(first);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { uri: 'https://pay.example/checkout/tx_1', returnScreen: 'LetterReview' },
      { uri: 'https://pay.example/checkout/tx_2', returnScreen: 'LetterReview' },
    ]);
    expect(reported).not.toHaveBeenCalled();
  });

  test.each<[string, MockLink.MockedResponse]>([
    [
      'a refused transaction',
      {
        request: { query: CreateStripeTransactionDocument, variables: { input: { tokenPackId: 'p20' } } },
        result: { errors: [new GraphQLError('Token pack not found.')] },
      },
    ],
    ['an answer without an address', transaction('p20', null)],
  ])('%s navigates nowhere and leaves the sheet open for another pick', async (_label, failure) => {
    const navigation = openSheet([
      packsAnswer([SINGLE, TWENTY], { input: { singleItemTokens: 3 } }),
      failure,
      transaction('p20', 'https://pay.example/checkout/tx_3'),
    ]);
    await rows();
    fireEvent.press(screen.getAllByTestId('token-pack')[1]);
    await waitFor(() => expect(mockAnalytics.logEvent).toHaveBeenCalledTimes(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('token-pack')[1]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  test('a failing query shows the failure text after the error toast', async () => {
    openSheet([{ request: { query: GetTokenPacksDocument, variables: { input: { singleItemTokens: 3 } } }, error: new Error('offline') }]);
    expect(await screen.findByText('Unable to load token packs list.')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(screen.queryByText('Choose token amount')).toBeNull();
  });

  test.each<[string, boolean, string]>([
    ['while the list shows', true, 'Dismiss token modal'],
    ['while loading', false, 'Dismiss token modal while loading'],
  ])('a dismissal %s leaves its breadcrumb, then goes back', async (_label, loaded, message) => {
    const answer = packsAnswer([SINGLE], { input: { singleItemTokens: 3 } });
    const navigation = openSheet([loaded ? answer : { ...answer, delay: Infinity }]);
    if (loaded) await rows();
    else expect(screen.getByTestId('loading')).toBeTruthy();
    mockCalls.length = 0;
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(mockCalls).toEqual([`breadcrumb:${message}`, 'goBack']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a tap on the dimmed area while the sheet opens is ignored; once it has opened, a tap dismisses it', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    openSheet([packsAnswer([SINGLE], { input: { singleItemTokens: 3 } })]);
    // The second tap of a double tap on "Buy tokens" lands here before the sheet has opened.
    const overlay = () => screen.getByTestId('token-sheet-overlay');
    expect(overlay().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(overlay());
    expect(dismiss).not.toHaveBeenCalled();
    expect(mockCalls).not.toContain('breadcrumb:Tap outside and dismiss token modal');

    await rows();
    await waitFor(() => expect(overlay().props.accessibilityState).toMatchObject({ disabled: false }));
    mockCalls.length = 0;
    fireEvent.press(overlay());
    expect(mockCalls).toEqual(['breadcrumb:Tap outside and dismiss token modal']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
