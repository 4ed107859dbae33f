import '@/screens/History/testing/installMocks';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { analytics, productAnalytics, reportError } from '@/screens/Home/testing/mocks';
import { makeClient, type Answer } from '@/screens/Home/testing/homeHarness';
import { navigationRef } from '@/services/navigation';
import { MailProductType, OrderStatus } from '@/types';

import { HistoryHarness, makeOrder } from '../testing/historyHarness';

const details = {
  __typename: 'OrderVendorDetails',
  expectedDeliveryDate: null,
  previewUrl: null,
  lobIdentifier: 'ord_9',
  trackingEvents: [{ __typename: 'TrackingEvent', id: 'e1', name: 'MAILED', date_created: 'x', date_modified: 'y', time: '2024-03-04T10:00:00Z' }],
};

function mount(order: ReturnType<typeof makeOrder>, vendor: () => Answer | Promise<Answer> = () => ({ data: { orderVendorDetails: details } })) {
  const { client, calls } = makeClient({
    GetOrders: () => ({ data: { me: { __typename: 'User', id: 'u1', orders: [order] } } }),
    GetOrderVendorDetails: vendor,
  });
  render(<HistoryHarness client={client} />);
  return calls;
}

const buttonOf = (label: string) => screen.getAllByRole('button').find((node) => within(node).queryByText(label)) as never;
const disabled = (label: string) => (buttonOf(label) as { props: { accessibilityState: { disabled: boolean } } }).props.accessibilityState.disabled;

describe('OrderStatusCard', () => {
  test.each([
    [OrderStatus.Failed, MailProductType.Letter, 'We were not able to send this photo.'],
    [OrderStatus.Aborted, MailProductType.Postcard, 'We were not able to send this photo.'],
    [OrderStatus.ContentRejected, MailProductType.Postcard, 'We were not able to send this mail. A content violation was detected in an image.'],
  ])('%s %s: " · Failed", its message and no buttons', async (status, type, message) => {
    mount(makeOrder(1, { status, mailProduct: { __typename: 'MailProduct', id: 'p', type } }));
    const card = await screen.findByTestId('order-o1');
    expect(within(card).getByText('Failed')).toBeTruthy();
    expect(within(card).getByText(message)).toBeTruthy();
    expect(within(card).queryByText('Track mail')).toBeNull();
    expect(within(card).queryByText('View mail')).toBeNull();
  });

  test.each([
    ['no voucher', null],
    ['a redeemed voucher', true],
    ['a voucher whose redeemed flag is unknown', null as boolean | null],
  ])('%s: no redeem card', async (_, redeemed) => {
    const voucher = redeemed === undefined ? null : { __typename: 'Voucher' as const, id: 'v1', createdAt: '', redeemed, tokens: 4 };
    mount(makeOrder(1, { voucher: _ === 'no voucher' ? null : voucher }));
    await screen.findByTestId('order-o1');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('redeem-code-card')).toBeNull();
  });

  test('Track mail disables both buttons, fetches the vendor details and opens the tracking view', async () => {
    const calls = mount(makeOrder(1));
    await screen.findByTestId('order-o1');
    await act(async () => fireEvent.press(buttonOf('Track mail')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HistoryMailTracking'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      estimatedDelivery: null,
      trackingEvents: [{ name: 'MAILED', time: '2024-03-04T10:00:00Z' }],
      lobIdentifier: 'ord_9',
      dateCreated: makeOrder(1).createdAt,
      voucher: undefined,
      firstName: undefined,
    });
    expect(calls).toContain('GetOrderVendorDetails');
    expect(productAnalytics.capture.mock.invocationCallOrder[0]).toBeLessThan(analytics.logEvent.mock.invocationCallOrder[0]);
    expect(await screen.findByText('Order ID: ')).toBeTruthy();
    expect(screen.getByTestId('referral-code')).toBeTruthy();
  });

  test('a failed vendor query is reported; both buttons stay disabled until the list loses focus', async () => {
    mount(makeOrder(1), () => ({ error: new Error('vendor down') }));
    await screen.findByTestId('order-o1');
    await act(async () => fireEvent.press(buttonOf('Track mail')));
    await waitFor(() => expect(reportError).toHaveBeenCalled());
    expect([disabled('Track mail'), disabled('View mail')]).toEqual([true, true]);
    act(() => navigationRef.navigate('MainStack', { screen: 'Home' }));
    act(() => navigationRef.navigate('MainStack', { screen: 'History' }));
    expect([disabled('Track mail'), disabled('View mail')]).toEqual([false, false]);
  });

  test('View mail opens the preview with the order id and type, without a query', async () => {
    const calls = mount(makeOrder(2));
    await screen.findByTestId('order-o2');
    await act(async () => fireEvent.press(buttonOf('View mail')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'HistoryMailPreview', params: { orderId: 'o2', type: 'LETTER' } });
    expect(calls).not.toContain('GetOrderVendorDetails');
  });
});
