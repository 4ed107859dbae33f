import '@/screens/History/testing/installMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, subBusinessDays } from 'date-fns';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { makeClient } from '@/screens/Home/testing/homeHarness';
import { navigationRef } from '@/services/navigation';
import { ZENDESK_SUPPORT_LINK } from '@/utils/sizes';

import type { HistoryStackParamList } from '../routes';
import { HistoryHarness } from '../testing/historyHarness';

type TrackingParams = HistoryStackParamList['HistoryMailTracking'];

const now = new Date();
const daysAgo = (businessDays: number) => subBusinessDays(now, businessDays).toISOString();

async function openTracking(params: Partial<TrackingParams>) {
  const { client } = makeClient({ GetOrders: () => ({ data: { me: { __typename: 'User', id: 'u1', orders: [] } } }) });
  render(<HistoryHarness client={client} />);
  await screen.findByTestId('history-empty');
  const all: TrackingParams = { trackingEvents: [], lobIdentifier: 'ord_42', dateCreated: daysAgo(3), ...params };
  await act(async () =>
    navigationRef.navigate('MainStack', { screen: 'History', params: { screen: 'HistoryMailTracking', params: all } }),
  );
}

describe('the tracking view', () => {
  test.each<[string, Partial<TrackingParams>, string, string]>([
    [
      'mail sent back',
      { trackingEvents: [{ name: 'RETURNED_TO_SENDER', time: daysAgo(1) }], estimatedDelivery: addDays(now, 2).toISOString() },
      'tracking-returned',
      'Your order was returned',
    ],
    ['an order without events after a week', { dateCreated: daysAgo(10), estimatedDelivery: addDays(now, 2).toISOString() }, 'something-went-wrong', 'Contact Support'],
    ['an order without events and without an estimate', { estimatedDelivery: null }, 'tracking-unavailable', 'USPS tracking is temporarily unavailable. Please come back later.'],
    ['a delivered order', { trackingEvents: [{ name: 'DELIVERED', time: daysAgo(1) }], estimatedDelivery: daysAgo(2) }, 'tracking-progress', 'Delivered'],
  ])('%s shows its own panel', async (_case, params, panel, text) => {
    await openTracking(params);
    expect(screen.getByTestId(panel)).toHaveTextContent(text, { exact: false });
    for (const other of ['tracking-returned', 'something-went-wrong', 'tracking-unavailable', 'tracking-progress']) {
      if (other !== panel) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  test('the lost order panel opens the help desk', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTracking({ dateCreated: daysAgo(10), estimatedDelivery: addDays(now, 2).toISOString() });
    fireEvent.press(screen.getByText('Contact Support'));
    expect(open).toHaveBeenCalledWith(ZENDESK_SUPPORT_LINK);
  });

  test('the order id is copied whole and the copy is confirmed', async () => {
    await openTracking({ estimatedDelivery: null });
    await act(async () => fireEvent.press(screen.getByTestId('order-id-row')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ord_42');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  test.each([
    ['an unredeemed voucher offers its redeem card, which opens the sheet for it', { id: 'v1', redeemed: false }, true],
    ['a redeemed voucher shows neither card', { id: 'v1', redeemed: true }, false],
  ])('%s', async (_case, voucher, offered) => {
    await openTracking({ estimatedDelivery: null, voucher: { __typename: 'Voucher', ...voucher } as TrackingParams['voucher'], firstName: 'Ann' });
    expect(screen.queryByTestId('referral-code')).toBeNull();
    if (!offered) {
      expect(screen.queryByTestId('redeem-code-card')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByText('Redeem code'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RedeemCodeModal', params: { firstName: 'Ann', voucherId: 'v1' } });
  });
});
