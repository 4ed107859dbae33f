/*
 * Drives the payment confirmation with fake timers over a client whose answers each test lists,
 * then checks the view shown, the query times and the calls made. The draft refetch and both
 * analytics doubles push to one shared list, so a test can check their order as well as their
 * absence. Opening the screen asks nothing by itself: a test has to advance the clock to reach the
 * first query. The cases run from settled, unsettled, failing and slow answers to unmounting,
 * mismatched returns and the ways back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MailHarness, makeMailClient, type Answer } from '@/screens/Compose/testing/mailHarness';
import { NavigationProvider } from '@/services/navigation';

import { CheckoutConfirm } from './CheckoutConfirm';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock", so that prefix has to stay.
 */
const mockCalls: string[] = [];
const mockRefetch = jest.fn(async () => {
  mockCalls.push('refetchMailDraft');
  return undefined;
});
// Keeps the module's other exports real and replaces just the hook. The double is looked up when
// the hook runs, by which time the constant above has been set.
jest.mock('@/screens/Compose/MailProvider', () => ({
  ...jest.requireActual('@/screens/Compose/MailProvider'),
  useMailContext: () => ({ refetchMailDraft: mockRefetch }),
}));
const mockLog = jest.fn((name: string, _properties?: Record<string, unknown>) => {
  mockCalls.push(`log:${name}`);
  return Promise.resolve();
});
jest.mock('@/services/analytics', () => ({ useAnalyticsContext: () => ({ logEvent: mockLog }) }));
const mockCapture = jest.fn((name: string, _properties?: Record<string, unknown>) => {
  mockCalls.push(`capture:${name}`);
});
jest.mock('@/services/productAnalytics', () => ({
  useProductAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), reset: jest.fn(), getFeatureFlag: jest.fn() }),
}));

/**
 * A null status stands for a back end that knows no such transaction, which differs from a
 * transaction with an unsettled status.
 */
const answer = (status: string | null, amount: number | null = 9.99): Answer => ({
  data: {
    stripeTransaction: status === null ? null : { __typename: 'StripeTransaction', status, amount },
    me: { __typename: 'User', id: 'u1', tokenBalance: 42 },
  },
});
/**
 * The two ways a query can fail: the request itself breaks, or the server replies with an error
 * list and null data.
 */
const failure = (kind: 'network' | 'graphql'): Answer =>
  kind === 'network' ? { networkError: new Error('offline') } : { data: null, errors: [{ message: 'Not authorized', code: 'NOT_AUTHORIZED' }] };

/** A purchase from a review through the token sheet: the routes below the confirmation. */
const PURCHASE_ROUTES = [
  { key: 'contact', name: 'AddressBookContact' },
  { key: 'review', name: 'PhotoReview' },
  { key: 'sheet', name: 'ChooseTokenModal' },
  { key: 'checkout', name: 'CheckoutWebView' },
  { key: 'confirm', name: 'CheckoutConfirm' },
];

/** Opens the confirmation over a back end that gives the answers in turn; returns the query times. */
function openConfirmation(
  answers: (Answer | (() => Promise<Answer>))[],
  { returnScreen, returnTransactionId }: { returnScreen?: string; returnTransactionId?: string } = {},
) {
  // Offsets from the opening in milliseconds. The fake timers also control Date.now, so the tests
  // can compare exact values such as 3000.
  const asked: number[] = [];
  const start = Date.now();
  let next = 0;
  const { client, sent } = makeMailClient({
    GetStripeTransaction: () => {
      asked.push(Date.now() - start);
      // The last answer repeats once the list is used up: with one answer and a third query, the
      // index is min(2, 0) = 0. A single "PENDING" therefore means pending for good.
      const given = answers[Math.min(next, answers.length - 1)];
      next += 1;
      // A function lets a test return a promise and settle it when it chooses.
      return typeof given === 'function' ? given() : given;
    },
  });
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // The last key has to equal the key in the route prop below, because the screen finds its own
    // place in the stack by that key.
    getState: () => ({ index: PURCHASE_ROUTES.length - 1, routes: PURCHASE_ROUTES }),
  };
  const view = render(
    <CheckoutConfirm
      navigation={navigation as never}
      route={{ key: 'confirm', name: 'CheckoutConfirm', params: { stripeTransactionId: 'tx_1', returnTransactionId, returnScreen } }}
    />,
    { wrapper: ({ children }: { children: ReactNode }) => <MailHarness client={client}>{children}</MailHarness> },
  );
  return { asked, sent, navigation, view };
}

/**
 * The async form lets pending promises run between timers, and act applies the resulting state
 * updates, so an answer's view is on screen when this returns.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const WAITING = 'Confirming Your Purchase...';
const THANKS = 'Thank you for your help!';
const CANCELLED = 'Transaction Cancelled';
const ERROR = 'We Encountered an Error';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocks keep pushing to this same array.
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('CheckoutConfirm', () => {
  test('a success at the first answer thanks the user, reports the payment once and prices the draft again', async () => {
    const { asked, sent } = openConfirmation([answer('SUCCESS', 9.99)]);
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(screen.getByText('Please wait while we complete your transaction.')).toBeTruthy();
    // The interval has no immediate first tick, so nothing is asked up to 2999 ms and the first
    // query goes out at 3000.
    await advance(2999);
    expect(asked).toEqual([]);
    await advance(1);
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(sent('GetStripeTransaction')[0].variables).toEqual({ stripeTransactionId: 'tx_1' });
    // Time for ten more ticks, which would show up as further queries or a second report if
    // success did not end the polling.
    await advance(30_000);
    expect(asked).toEqual([3000]);
    // Both analytics reports come before the refetch, in this order.
    expect(mockCalls).toEqual(['capture:Tokens - Purchase Success', 'log:Tokens - Purchase Success', 'refetchMailDraft']);
    expect(mockCapture).toHaveBeenCalledWith('Tokens - Purchase Success', { $revenue: '$9.99' });
    expect(mockLog).toHaveBeenCalledWith('Tokens - Purchase Success', { $revenue: '$9.99' });
  });

  test.each<[string, Answer]>([
    ['"PENDING"', answer('PENDING')],
    ['"EXPIRED"', answer('EXPIRED')],
    ['no transaction (an unknown or empty id)', answer(null)],
  ])('%s at every answer: three queries, then the error view at about 12 seconds', async (_label, unsettled) => {
    const { asked } = openConfirmation([unsettled]);
    // Three answers are the limit, but the error waits for the next tick: queries at 3000, 6000
    // and 9000, then the tick at 12,000 finds three answers counted and gives up without asking.
    await advance(11_999);
    expect(asked).toEqual([3000, 6000, 9000]);
    expect(screen.getByText(WAITING)).toBeTruthy();
    await advance(1);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getByText(/An unknown error has occured\. If your account does not reflect your recent purchase/)).toBeTruthy();
    // The button belongs to the success view alone.
    expect(screen.queryByText('Go back')).toBeNull();
    await advance(30_000);
    expect(asked).toHaveLength(3);
    expect(mockCalls).toEqual([]);
  });

  test('"PENDING" then "CANCELLED": two queries, the cancelled view, nothing reported or priced', async () => {
    const { asked } = openConfirmation([answer('PENDING'), answer('CANCELLED')]);
    // The first tick gets "PENDING" and leaves the polling on; the second, at 6000, gets
    // "CANCELLED" and ends it.
    await advance(6000);
    expect(screen.getByText(CANCELLED)).toBeTruthy();
    expect(screen.getByText('The transaction has been cancelled. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Go back')).toBeNull();
    await advance(30_000);
    expect(asked).toEqual([3000, 6000]);
    expect(mockCalls).toEqual([]);
  });

  test.each(['network', 'graphql'] as const)('a failing query (%s) shows the error view at once and ends the polling', async (kind) => {
    // The success queued second would be reported if any later tick still asked, so it proves that
    // a failure is final.
    const { asked } = openConfirmation([failure(kind), answer('SUCCESS')]);
    await advance(3000);
    expect(screen.getByText(ERROR)).toBeTruthy();
    await advance(30_000);
    expect(asked).toEqual([3000]);
    expect(screen.getByText(ERROR)).toBeTruthy();
    // No success may be reported under the error view.
    expect(mockCalls).toEqual([]);
  });

  // Revenue is sent only for a nonzero amount. With 0 or null the event still goes out, without
  // properties, and the draft is still refetched.
  test.each<[string, number | null, Record<string, string> | undefined]>([
    ['an amount in thousands', 1234.5, { $revenue: '$1,234.50' }],
    ['an amount of 0', 0, undefined],
    ['no amount', null, undefined],
  ])('a success with %s', async (_label, amount, properties) => {
    openConfirmation([answer('SUCCESS', amount)]);
    await advance(3000);
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(mockCapture).toHaveBeenCalledWith('Tokens - Purchase Success', properties);
    expect(mockLog).toHaveBeenCalledWith('Tokens - Purchase Success', properties);
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });

  test('a slow answer holds back the next query: never two at a time', async () => {
    // Does nothing until the query at 3000 ms creates the promise and puts its resolver here, so
    // release has to be called after that.
    let release: (value: Answer) => void = () => undefined;
    const slow = () => new Promise<Answer>((resolve) => (release = resolve));
    const { asked } = openConfirmation([slow, answer('SUCCESS')]);
    // The ticks at 6000 and 9000 find the first query unanswered and return without asking.
    await advance(10_000);
    expect(asked).toEqual([3000]);
    // Arrives at 10,000 ms. The interval kept its rhythm meanwhile, so the next query goes out at
    // 12,000, not three seconds after this answer.
    await act(async () => release(answer('PENDING')));
    await advance(2000);
    expect(asked).toEqual([3000, 12_000]);
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  test('leaving the screen stops the polling', async () => {
    const { asked, view } = openConfirmation([answer('PENDING')]);
    await advance(3000);
    // Unmounting runs the effect's cleanup, which clears the interval.
    view.unmount();
    await advance(30_000);
    expect(asked).toEqual([3000]);
  });

  test.each<[string, string | undefined]>([
    ['returns to the screen named by returnScreen, keeping it', 'PhotoReview'],
    ['goes back one screen without returnScreen', undefined],
  ])('Go back %s', async (_label, returnScreen) => {
    const { navigation } = openConfirmation([answer('SUCCESS')], { returnScreen });
    await advance(3000);
    fireEvent.press(screen.getByText('Go back'));
    if (returnScreen) {
      // The merge flag keeps the params that the review already has, so it shows the same item as
      // before the purchase.
      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'POP_TO',
        payload: { name: 'PhotoReview', params: undefined, merge: true },
      });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });
  // An empty id counts as a mismatch, since only an undefined one means that no return named a
  // transaction.
  test.each<[string, string, boolean]>([
    ['this purchase\'s transaction is confirmed', 'tx_1', true],
    ['another transaction (an earlier, paid one) shows the error view at once and asks nothing', 'tx_0', false],
    ['no id shows the error view at once and asks nothing', '', false],
  ])('a return naming %s', async (_label, returnTransactionId, confirmed) => {
    const { asked, sent } = openConfirmation([answer('SUCCESS')], { returnTransactionId, returnScreen: 'PhotoReview' });
    // Checked before the clock moves: a mismatch has to be the error from the first render,
    // without a waiting view.
    expect(screen.queryByText(ERROR) !== null).toBe(!confirmed);
    await advance(30_000);
    if (confirmed) {
      expect(asked).toEqual([3000]);
      expect(sent('GetStripeTransaction')[0].variables).toEqual({ stripeTransactionId: 'tx_1' });
      expect(screen.getByText(THANKS)).toBeTruthy();
    } else {
      expect(asked).toEqual([]);
      expect(screen.getByText(ERROR)).toBeTruthy();
      expect(screen.queryByText(THANKS)).toBeNull();
      expect(mockCalls).toEqual([]);
    }
  });

  /** The header's left control that the screen set last, if any. */
  const headerBack = (navigation: { setOptions: jest.Mock }) => {
    // The latest options win. If the screen never set any, this gives undefined, which the tests
    // read as no way back.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft?: () => ReactElement } | undefined;
    return options?.headerLeft;
  };

  // The number is how long to wait for the view; 0 marks the mismatch, whose error is there at
  // once.
  test.each<[string, Answer[], number, string, { returnTransactionId?: string }]>([
    ['the cancelled view', [answer('CANCELLED')], 3000, CANCELLED, {}],
    ['the error view after unsettled answers', [answer('PENDING')], 12_000, ERROR, {}],
    ['the error view of a failing query', [failure('network')], 3000, ERROR, {}],
    ['the error view of a return naming another transaction', [answer('SUCCESS')], 0, ERROR, { returnTransactionId: 'tx_0' }],
  ])('%s has the header\'s back, past the checkout and the sheet to the review', async (_label, answers, after, title, params) => {
    const { navigation } = openConfirmation(answers, { returnScreen: 'PhotoReview', ...params });
    // While waiting the header offers no way back.
    if (after > 0) expect(headerBack(navigation)).toBeUndefined();
    await advance(after);
    expect(screen.getByText(title)).toBeTruthy();
    const back = headerBack(navigation);
    expect(back).toBeDefined();
    // The fake navigation draws no header, so the control is rendered by itself. From here on,
    // screen queries search this newest tree.
    render(back!(), { wrapper: NavigationProvider });
    fireEvent.press(screen.getByTestId('header-left'));
    // From the confirmation at index 4, the checkout at 3 and the sheet at 2 are passed over and
    // the review at 1 is the target, so 4 - 1 = 3 routes are popped.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 3 } });
    expect(mockCalls).toEqual([]);
  });

  test('the success view keeps the header without a way back: its Go back leads on', async () => {
    const { navigation } = openConfirmation([answer('SUCCESS')], { returnScreen: 'PhotoReview' });
    await advance(3000);
    expect(screen.getByText(THANKS)).toBeTruthy();
    // Header options are set only for the error and cancelled views, so none exist here.
    expect(headerBack(navigation)).toBeUndefined();
  });
});
