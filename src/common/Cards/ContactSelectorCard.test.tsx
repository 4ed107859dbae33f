import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetContactDocument, type GetContactContact } from '@/screens/History/GetContact.graphql';
import { toast } from '@/services/toast';
import { MailProductType, OrderStatus } from '@/types';
import { renderWithProviders } from '../../../test/render';
import { ContactSelectorCard } from './ContactSelectorCard';

jest.mock('@/services/toast', () => ({ toast: jest.fn() }));

const order = (id: string, type: MailProductType) => ({
  __typename: 'Order' as const,
  id,
  createdAt: '2024-05-01T12:00:00.000Z',
  status: OrderStatus[Object.keys(OrderStatus)[0] as keyof typeof OrderStatus],
  mailProduct: { __typename: 'MailProduct' as const, id: `product-${type}`, type },
  voucher: null,
});

const contact = (orders: GetContactContact['orders']): GetContactContact => ({
  __typename: 'Contact',
  id: 'c1',
  firstName: 'ann',
  lastName: 'lee',
  facilityName: 'North Unit',
  facility: { __typename: 'Facility', id: 'f1', name: 'North Unit', policyLink: null, policies: [] },
  orders,
});

const answering = (result: { data?: { contact: GetContactContact | null }; error?: Error }) => [
  { request: { query: GetContactDocument, variables: { contactId: 'c1' } }, ...(result.error ? { error: result.error } : { result }) },
];

function renderCard(mocks: ReturnType<typeof answering>, onPress = jest.fn()) {
  renderWithProviders(<ContactSelectorCard contactId="c1" onPress={onPress} />, { mocks });
  return onPress;
}

describe('ContactSelectorCard', () => {
  test.each([
    ['no order', '💌 0 letters', []],
    ['one postcard', '💌 1 letter', [order('o1', MailProductType.Postcard)]],
    ['a letter and a postcard', '💌 2 letters', [order('o1', MailProductType.Letter), order('o2', MailProductType.Postcard)]],
  ])('a contact with %s shows the name, the initials and %j', async (_name, countLine, orders) => {
    const onPress = renderCard(answering({ data: { contact: contact(orders) } }));
    expect(await screen.findByText('Ann\nLee')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText(countLine)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ContactSelectorCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a contact that the back end does not know draws nothing', async () => {
    const answered = jest.fn(() => ({ data: { contact: null } }));
    renderCard([{ ...answering({ data: { contact: null } })[0], result: answered }] as never);
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed query draws nothing and shows the error toast', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(answering({ error: new Error('Contact lookup failed') }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(screen.toJSON()).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text: 'Contact lookup failed' }));
  });
});
