import '@/screens/History/testing/installMocks';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { addressBook, HistoryHarness, makeOrder } from '@/screens/History/testing/historyHarness';
import { toast } from '@/screens/History/testing/mocks';
import { makeClient, type Answer } from '@/screens/Home/testing/homeHarness';
import { analytics, productAnalytics } from '@/screens/Home/testing/mocks';
import { navigationRef } from '@/services/navigation';
import { CurrentUserTokenBalanceDocument } from './CurrentUserTokenBalance.graphql';
import { isValidVoucherCode } from './codeRule';

const voucher = (id: string, redeemed = false) => ({ __typename: 'Voucher' as const, id, createdAt: '2024-03-01', redeemed, tokens: 4 });
const ORDERS = [makeOrder(1, { voucher: voucher('v1') }), makeOrder(2, { voucher: voucher('v2') })];

test.each([
  ['ab1c2', true],
  ['AB1C2', true],
  ['AB1C', false],
  ['AB1C23', false],
  ['AB-12', false],
  ['AB 12', false],
  ['ab1c2 ', false],
  ['ÀB1C2', false],
  ['', false],
])('isValidVoucherCode(%p) is %p', (code, valid) => {
  expect(isValidVoucherCode(code)).toBe(valid);
});

/** The fake back end: `redeem` answers the mutation; a success redeems the voucher `codeOf` (v2 unless told). */
function mount(redeem: () => Answer | Promise<Answer>, codeOf = 'v2') {
  let redemptions = 0;
  let orderFetches = 0;
  const redeemed = new Set<string>();
  const { client } = makeClient({
    CurrentUserTokenBalance: () => ({ data: { me: { __typename: 'User', id: 'u1', tokenBalance: 12 } } }),
    GetOrders: () => {
      orderFetches += 1;
      const orders = ORDERS.map((order) => ({ ...order, voucher: voucher(order.voucher?.id as string, redeemed.has(order.voucher?.id as string)) }));
      return { data: { me: { __typename: 'User', id: 'u1', orders } } };
    },
    RedeemVoucher: async () => {
      redemptions += 1;
      const answer = await redeem();
      if (answer !== 'pending' && 'data' in answer) redeemed.add(codeOf);
      return answer;
    },
  });
  render(<HistoryHarness client={client} />);
  return { client, redemptions: () => redemptions, orderFetches: () => orderFetches };
}

async function openSheet(orderId: string) {
  const card = await screen.findByTestId(`order-${orderId}`);
  fireEvent.press(await within(card).findByText('Redeem code'));
  return screen.findByTestId('redeem-code-input');
}

const submit = () => within(screen.getByTestId('redeem-code-sheet')).getByText('Submit');
const redeemedOf = (client: ReturnType<typeof makeClient>['client'], id: string) =>
  (client.cache.extract() as Record<string, { redeemed?: boolean }>)[`Voucher:${id}`]?.redeemed;

describe('RedeemCodeModal', () => {
  test('a code is checked as typed: the error line only for a focused, non-empty, invalid code', async () => {
    mount(() => 'pending');
    const input = await openSheet('o1');
    const errorLine = () => screen.queryByText('Invalid code');
    fireEvent(input, 'focus');
    expect(errorLine()).toBeNull();
    fireEvent.changeText(input, 'AB1C');
    expect(errorLine()).toBeTruthy();
    expect(screen.getAllByRole('button').find((b) => within(b).queryByText('Submit'))?.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(input, 'blur');
    expect(errorLine()).toBeNull();
    fireEvent.changeText(input, 'ab1c2');
    expect(input.props.value).toBe('AB1C2');
  });

  test('a double tap redeems once; the voucher, the balance and the list follow; the list announces the tokens', async () => {
    const { client, redemptions, orderFetches } = mount(() => ({ data: { redeemVoucher: { __typename: 'Voucher', tokens: 4 } } }));
    const input = await openSheet('o2');
    await waitFor(() => expect(client.readQuery({ query: CurrentUserTokenBalanceDocument })?.me?.id).toBe('u1'));
    expect(analytics.logEvent).toHaveBeenCalledWith('Redeem Voucher - Click on Redeem Code Button', undefined);
    fireEvent.changeText(input, 'ab1c2');
    const fetchesBefore = orderFetches();
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await screen.findByText('4 tokens added to your account');
    expect(redemptions()).toBe(1);
    expect(toast).not.toHaveBeenCalled();
    expect(redeemedOf(client, 'v2')).toBe(true);
    expect(redeemedOf(client, 'v1')).toBe(false);
    expect(client.readQuery({ query: CurrentUserTokenBalanceDocument })?.me?.tokenBalance).toBe(16);
    expect(orderFetches()).toBe(fetchesBefore + 1);
    expect(addressBook.current?.claimedVoucher).toMatchObject({ tokens: 4 });
    expect(screen.queryByTestId('redeem-code-sheet')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('History');
    expect(analytics.logEvent.mock.invocationCallOrder[1]).toBeLessThan(productAnalytics.capture.mock.invocationCallOrder[1]);
    expect(analytics.logEvent).toHaveBeenCalledWith('Redeem Voucher - Claimed Success', undefined);
  });

  test('a code of another order: the card of the voucher the server redeemed goes away too', async () => {
    // The code typed in o2's sheet belongs to o1's voucher.
    const { client } = mount(() => ({ data: { redeemVoucher: { __typename: 'Voucher', tokens: 4 } } }), 'v1');
    const input = await openSheet('o2');
    fireEvent.changeText(input, 'VLR42');
    await act(async () => fireEvent.press(submit()));
    await screen.findByText('4 tokens added to your account');
    await waitFor(() => expect(redeemedOf(client, 'v1')).toBe(true));
    expect(redeemedOf(client, 'v2')).toBe(false);
    expect(within(screen.getByTestId('order-o1')).queryByTestId('redeem-code-card')).toBeNull();
  });

  test('a refused code: the toast, the sheet stays open with the code; a later good code succeeds', async () => {
    let answer: Answer = { error: new Error('Invalid code.') };
    const { client } = mount(() => answer);
    const input = await openSheet('o1');
    fireEvent.changeText(input, 'ZZZZZ');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Invalid code, please try again' }));
    expect(screen.getByTestId('redeem-code-input').props.value).toBe('ZZZZZ');
    expect(redeemedOf(client, 'v1')).toBe(false);
    expect(addressBook.current?.claimedVoucher).toBeUndefined();

    answer = { data: { redeemVoucher: { __typename: 'Voucher', tokens: 4 } } };
    fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'AB1C2');
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('4 tokens added to your account')).toBeTruthy();
  });

  test('a tap outside closes the sheet on the order list, the claimed voucher unchanged', async () => {
    mount(() => 'pending');
    await openSheet('o1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeem-code-backdrop'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('History');
    expect(addressBook.current?.claimedVoucher).toBeUndefined();
  });

  test('the card without an active contact joins its two texts with two blanks', async () => {
    mount(() => 'pending');
    const card = await screen.findAllByTestId('redeem-code-card');
    expect(
      within(card[0]).getByText(
        'We included a coupon code for free tokens as a thank you for trusting us with your first mail! Ask  for the code, which will be on the back of the photo.',
      ),
    ).toBeTruthy();
  });
});
