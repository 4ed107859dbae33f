import '@/screens/History/testing/installMocks';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { makeClient, type Handlers } from '@/screens/Home/testing/homeHarness';
import { reportError } from '@/screens/Home/testing/mocks';
import { OrderStatus } from '@/types';

import { sortByDate } from './sortByDate';
import { addressBook, HistoryHarness, makeOrder, makeOrders } from './testing/historyHarness';
import { notifications } from './testing/mocks';

const ordersReply = (orders: unknown[]) => () => ({ data: { me: { __typename: 'User', id: 'u1', orders } } });
const contactReply = (orders: unknown[]) => () => ({
  data: {
    contact: {
      __typename: 'Contact',
      id: 'c1',
      firstName: 'Ann',
      lastName: 'Lee',
      facilityName: 'Facility',
      facility: { __typename: 'Facility', id: 'f1', name: 'Facility', policyLink: null, policies: [] },
      orders: orders.map((order) => ({ ...(order as object), lobIdentifier: undefined, contact: undefined })),
    },
  },
});

function mount(handlers: Handlers, activeContact?: string) {
  const { client, calls } = makeClient(handlers);
  render(<HistoryHarness client={client} activeContact={activeContact} />);
  return { client, calls };
}

const cardIds = () => screen.getAllByTestId(/^order-o/).map((node) => node.props.testID);

describe('History list', () => {
  test('without an active contact: all orders from GetOrders, newest first, without names', async () => {
    const { calls } = mount({ GetOrders: ordersReply(makeOrders(3)) });
    await screen.findByTestId('order-o3');
    expect(cardIds()).toEqual(['order-o3', 'order-o2', 'order-o1']);
    expect(calls).toEqual(['GetOrders']);
    expect(within(screen.getByTestId('order-o1')).getByText('Postcard')).toBeTruthy();
    expect(within(screen.getByTestId('order-o2')).getByText('Letter')).toBeTruthy();
    expect(notifications.displayPermissionDialog).not.toHaveBeenCalled();
  });

  test('with an active contact: only GetContact, every card names the contact, the permission is offered', async () => {
    const { calls } = mount({ GetContact: contactReply(makeOrders(2)), GetOrders: ordersReply(makeOrders(5)) }, 'c1');
    await screen.findByTestId('order-o2');
    expect(cardIds()).toEqual(['order-o2', 'order-o1']);
    expect(calls).toEqual(['GetContact']);
    expect(screen.getByText('Postcard for Ann Lee')).toBeTruthy();
    expect(screen.getByText('Letter for Ann Lee')).toBeTruthy();
    await waitFor(() => expect(notifications.displayPermissionDialog).toHaveBeenCalled());
  });

  test.each([
    ['a contact without orders', { GetContact: contactReply([]) }, 'c1'],
    ['a user without orders', { GetOrders: ordersReply([]) }, undefined],
  ])('%s gets the empty panel', async (_, handlers, contact) => {
    mount(handlers, contact);
    expect(await screen.findByText('Nothing to see here quite yet!')).toBeTruthy();
    expect(screen.getByText('Once you send some mail, you’ll be able to find it here')).toBeTruthy();
  });

  test('while the first fetch runs with nothing cached, the white screen shows', async () => {
    mount({ GetOrders: () => 'pending' });
    expect(await screen.findByTestId('white-screen')).toBeTruthy();
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  test('a failed fetch is reported and leaves the empty panel', async () => {
    mount({ GetOrders: () => ({ error: new Error('offline') }) });
    expect(await screen.findByTestId('history-empty')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });

  test('a malformed creation time still lists the order, without a date, after the others', async () => {
    mount({ GetOrders: ordersReply([makeOrder(1, { createdAt: 'not a date' }), makeOrder(2)]) });
    await screen.findByTestId('order-o1');
    expect(cardIds()).toEqual(['order-o2', 'order-o1']);
    expect(within(screen.getByTestId('order-o2')).getByText('Mar 01, 2024')).toBeTruthy();
    expect(within(screen.getByTestId('order-o1')).queryByText(/2024/)).toBeNull();
  });

  test('pulling to refresh refetches the query in use only', async () => {
    const { calls } = mount({ GetContact: contactReply(makeOrders(1)) }, 'c1');
    await screen.findByTestId('order-o1');
    const list = screen.getByTestId('history-list').findByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(calls).toEqual(['GetContact', 'GetContact']));
  });

  test('a claimed voucher shows the animation and the tokens added; closing the message clears it', async () => {
    mount({ GetOrders: ordersReply(makeOrders(1)) });
    await screen.findByTestId('order-o1');
    act(() => addressBook.current?.setClaimedVoucher({ tokens: 3 }));
    expect(screen.getByTestId('claimed-voucher')).toBeTruthy();
    fireEvent.press(screen.getByText('3 tokens added to your account'));
    expect(addressBook.current?.claimedVoucher).toBeUndefined();
    expect(screen.queryByTestId('claimed-voucher')).toBeNull();
  });
});

test.each([
  ['the later first', { createdAt: '2024-03-01T12:00:00Z' }, { createdAt: '2024-03-01T12:00:01Z' }, 1000],
  ['the earlier second', { createdAt: '2024-03-01T12:00:01Z' }, { createdAt: '2024-03-01T12:00:00Z' }, -1000],
  ['a malformed time after a good one', { createdAt: 'x' }, { createdAt: '2024-03-01T12:00:00Z' }, 1],
  ['a good time before a malformed one', { createdAt: '2024-03-01T12:00:00Z' }, { createdAt: null }, -1],
  ['two malformed times as equal', { createdAt: 'x' }, { createdAt: 'y' }, 0],
])('sortByDate: %s', (_, first, second, expected) => {
  expect(sortByDate(first, second)).toBe(expected);
});

test('a failed order still offers its unredeemed voucher', async () => {
  mount({
    GetOrders: ordersReply([makeOrder(1, { status: OrderStatus.Failed, voucher: { __typename: 'Voucher', id: 'v1', createdAt: '', redeemed: false, tokens: 4 } })]),
  });
  expect(await screen.findByTestId('redeem-code-card')).toBeTruthy();
});
