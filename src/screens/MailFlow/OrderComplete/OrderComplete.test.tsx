import '@/screens/Home/testing/installMocks';

import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Answer } from '@/screens/Compose/testing/mailHarness';
import { makeMe, navigationRef } from '@/screens/Home/testing/homeHarness';
import { notifications, reportError, session } from '@/screens/Home/testing/mocks';
import { addBreadcrumb } from '@/services/crashReporter';
import { addUIEventListener } from '@/services/events';
import { Colors } from '@/styles';
import { MailTemplateType, UIEvents } from '@/types';

import { formatDeliveryDate } from '.';
import { addressBookContactInfo, contactAndFacility } from '../testing/fixtures';
import { currentRoute, holders, mountFlow, open, settle, stackRoutes } from '../testing/flowHarness';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeContacts', 'homeFlows');

type Flow = 'letter' | 'photo';
const COMPLETE = { letter: 'LetterOrderComplete', photo: 'PhotoOrderComplete' } as const;
const HEADING = { letter: 'Your letter to ', photo: 'Your photo to ' } as const;
const CALCULATING = 'Calculating estimated delivery';
const UNAVAILABLE = 'Could not estimate delivery date';

const details = (expectedDeliveryDate: string | null, lobIdentifier = 'ord_77'): Answer => ({
  data: { orderVendorDetails: { __typename: 'OrderVendorDetails', expectedDeliveryDate, lobIdentifier } },
});

/** The answers to GetExpectedDelivery, one per request, in order; the last one repeats. */
let deliveries: Answer[] = [];
let counts = { letters: 0, photos: 0 };
let referralCode: string | null = null;

const handlers = {
  CurrentUser: (): Answer => ({ data: { me: makeMe([], { referralCode, orderCount: { __typename: 'OrderCount', ...counts } }) } }),
  GetOrderCount: (): Answer => ({ data: { me: { __typename: 'User', id: 'u1', orderCount: { __typename: 'OrderCount', ...counts } } } }),
  GetContactAndFacility: (variables: Record<string, unknown>) => contactAndFacility(String(variables.contactId)),
  GetAddressBookContactInfo: (variables: Record<string, unknown>) => addressBookContactInfo(String(variables.contactId)),
  GetExpectedDelivery: () => (deliveries.length > 1 ? deliveries.shift()! : deliveries[0]),
};

let popups: { title: string }[] = [];
let stopPopups = () => undefined as void;

/** Opens the order-complete screen of a flow over the contact home, as the finalize screen leaves it. */
async function complete(flow: Flow, { contactId = 'c1' as string | null } = {}) {
  const made = await mountFlow(handlers);
  // The contact home resets the item when it gains focus: the flow fills it after.
  act(() => holders().addressBook.setActiveContact(contactId ?? undefined));
  await open('AddressBookContact');
  act(() => {
    const { mail, addressBook } = holders();
    addressBook.setActiveContact(contactId ?? undefined);
    mail.setSelectedPhotos([{ uri: 'file:///p1.png', snapshotUri: 'file:///p1.jpg', storageObjectId: 'so1' }]);
    mail.setMailDraftResponse({
      __typename: 'MailDraftResponse',
      documents: [
        {
          __typename: 'MailDocument',
          templateType: MailTemplateType.Letter,
          pages: [
            { __typename: 'MailPage', pageNum: 1, textContent: 'Dear Sam', photoId: null },
            { __typename: 'MailPage', pageNum: 2, textContent: null, photoId: 'so1' },
          ],
        },
      ],
      orderSummary: null,
      orderWillHaveVoucher: false,
    } as never);
    void mail.updatePhotoDraft('c1', { textContent: 'A postcard' });
    mail.updateLetterDraft('c1', { textContent: 'A letter' });
  });
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: COMPLETE[flow], params: { orderId: 'o9' } }));
  await settle();
  return made;
}

const deliveryLine = () => within(screen.getByTestId('delivery-line'));
const doneButton = () => screen.getByRole('button', { name: 'Done' });
const doneReversed = () => StyleSheet.flatten(doneButton().props.style).backgroundColor === Colors.VELORIN_WHITE;

beforeEach(() => {
  jest.useFakeTimers();
  session.authenticated = true;
  deliveries = [details('2026-03-07')];
  counts = { letters: 0, photos: 0 };
  referralCode = null;
  popups = [];
  stopPopups = addUIEventListener(UIEvents.Popup, (payload) => popups.push(payload as { title: string }));
});
afterEach(() => {
  stopPopups();
  jest.useRealTimers();
});

test.each([
  ['a day', '2026-03-07', 'Mar 07'],
  ['a time of day', '2026-11-21T10:30:00', 'Nov 21'],
  ['nothing', null, undefined],
  ['a text that is no date', 'soon', undefined],
  ['an impossible day', '2026-02-31', undefined],
])('formatDeliveryDate: %s', (_label, date, shown) => {
  expect(formatDeliveryDate(date)).toBe(shown);
});

describe.each<Flow>(['letter', 'photo'])('%s order complete', (flow) => {
  test('the date comes with the third answer: the date, the vendor id row, and no fourth request', async () => {
    deliveries = [details(null), details(null), details('2026-03-07')];
    const made = await complete(flow);
    expect(screen.getByText(`${HEADING[flow]}Sam has been created!`)).toBeTruthy();
    expect(deliveryLine().getByText(CALCULATING)).toBeTruthy();
    expect(screen.getByTestId('delivery-indicator')).toBeTruthy();
    expect(made.sent('GetExpectedDelivery')).toHaveLength(1);
    expect(made.sent('GetExpectedDelivery')[0].variables).toEqual({ input: { orderId: 'o9' } });
    await settle(900);
    expect(made.sent('GetExpectedDelivery')).toHaveLength(2);
    expect(screen.queryByText('Order ID: ')).toBeNull();
    await settle(900);
    expect(made.sent('GetExpectedDelivery')).toHaveLength(3);
    expect(deliveryLine().getByText('Estimated delivery:  Mar 07')).toBeTruthy();
    expect(screen.queryByTestId('delivery-indicator')).toBeNull();
    expect(screen.getByText('Order ID: ')).toBeTruthy();
    expect(screen.getByText('ord_77')).toBeTruthy();
    await settle(12_000);
    expect(made.sent('GetExpectedDelivery')).toHaveLength(3);
    expect(deliveryLine().getByText('Estimated delivery:  Mar 07')).toBeTruthy();
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Compose', message: 'Start get expected delivery polling', level: 'info', data: { flow } });
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'Compose',
      message: 'Retrieved expectedDeliveryDate success',
      level: 'info',
      data: { flow, orderId: 'ord_77' },
    });
  });

  test('no date within 10 s: calculating until then, then unavailable; no id row, no prompt, no banner', async () => {
    deliveries = [details(null)];
    counts = { letters: 2, photos: 1 };
    referralCode = 'SAM15';
    const made = await complete(flow);
    await settle(9_999);
    expect(deliveryLine().getByText(CALCULATING)).toBeTruthy();
    await settle(1);
    expect(deliveryLine().getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('delivery-indicator')).toBeNull();
    const asked = made.sent('GetExpectedDelivery').length;
    await settle(5_000);
    expect(made.sent('GetExpectedDelivery')).toHaveLength(asked);
    expect(screen.queryByText('Order ID: ')).toBeNull();
    expect(screen.queryByTestId('referralCode')).toBeNull();
    expect(popups).toEqual([]);
    expect(doneReversed()).toBe(false);
  });

  test.each<[string, { letters: number; photos: number }, boolean, boolean]>([
    ['order 3 asks for a review', { letters: 1, photos: 1 }, true, false],
    ['order 4 shows the referral banner', { letters: 2, photos: 1 }, false, true],
    ['order 12 does both', { letters: 7, photos: 4 }, true, true],
    ['order 1 does neither', { letters: 0, photos: 0 }, false, false],
  ])('%s', async (_label, sent, prompt, banner) => {
    counts = sent;
    referralCode = 'SAM15';
    await complete(flow);
    await settle(1_499);
    expect(popups).toEqual([]);
    await settle(1);
    expect(popups.map(({ title }) => title)).toEqual(prompt ? ['Enjoying Velorin?'] : []);
    await settle(2_000);
    expect(!!screen.queryByTestId('referralCode')).toBe(banner);
    if (banner) expect(StyleSheet.flatten(screen.getByTestId('referralCode').props.style)).toMatchObject({ position: 'absolute', bottom: 80 });
    expect(doneReversed()).toBe(banner);
  });

  test('the id row copies the vendor id, not the order id, and then says so', async () => {
    await complete(flow);
    await settle(900);
    fireEvent.press(screen.getByTestId('order-id-row'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ord_77');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  test('an unreadable date is told as unavailable, without a crash', async () => {
    deliveries = [details('next week')];
    await complete(flow);
    await settle(900);
    expect(deliveryLine().getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.getByText('ord_77')).toBeTruthy();
  });

  test('a failing delivery query stops the polling, is reported, and ends unavailable after the 10 s', async () => {
    deliveries = [{ networkError: new Error('offline') }];
    const made = await complete(flow);
    await settle(2_000);
    expect(made.sent('GetExpectedDelivery')).toHaveLength(1);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Compose', message: 'Error retrieving expectedDeliveryDate', level: 'error', data: { flow } });
    expect(deliveryLine().getByText(CALCULATING)).toBeTruthy();
    await settle(8_000);
    expect(deliveryLine().getByText(UNAVAILABLE)).toBeTruthy();
  });

  test("the permission dialog is offered, the draft of this mail type is deleted, the header's updating state is off; Done returns to the contact home and ends the polling", async () => {
    deliveries = [details(null)];
    const made = await complete(flow);
    expect(notifications.displayPermissionDialog).toHaveBeenCalledTimes(1);
    const { mail } = holders();
    expect(mail.getPhotoDraft('c1')).toEqual(flow === 'photo' ? undefined : { textContent: 'A postcard' });
    expect(mail.getLetterDraft('c1')).toEqual(flow === 'letter' ? undefined : { textContent: 'A letter' });
    // The item itself stays: its photos feed the preview.
    expect(mail.selectedPhotos).toHaveLength(1);
    expect(holders().nav.updating).toBe(false);
    fireEvent.press(doneButton());
    await settle(1000);
    expect(currentRoute()).toBe('AddressBookContact');
    expect(stackRoutes()).toEqual(['Main', 'AddressBookContact']);
    const asked = made.sent('GetExpectedDelivery').length;
    await settle(5_000);
    expect(made.sent('GetExpectedDelivery')).toHaveLength(asked);
  });

  test('no active contact: no dialog, no contact query, no name, nothing deleted', async () => {
    const made = await complete(flow, { contactId: null });
    expect(notifications.displayPermissionDialog).not.toHaveBeenCalled();
    expect(made.sent('GetContactAndFacility')).toHaveLength(0);
    expect(screen.getByText(`${HEADING[flow]} has been created!`)).toBeTruthy();
    expect(holders().mail.getPhotoDraft('c1')).toEqual({ textContent: 'A postcard' });
    expect(holders().mail.getLetterDraft('c1')).toEqual({ textContent: 'A letter' });
  });
});

test('the header updating state set before the screen is turned off when it gains focus', async () => {
  await mountFlow(handlers);
  act(() => holders().nav.setUpdating(true));
  await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'PhotoOrderComplete', params: { orderId: 'o9' } }));
  await settle();
  expect(holders().nav.updating).toBe(false);
});

test.each<[Flow, number]>([
  ['photo', 1],
  ['letter', 0],
])('%s: a change of active contact offers the dialog again and deletes that contact\'s draft %p more times', async (flow, deletions) => {
  await complete(flow);
  act(() => {
    void holders().mail.updatePhotoDraft('c2', { textContent: 'Another postcard' });
    holders().mail.updateLetterDraft('c2', { textContent: 'Another letter' });
  });
  act(() => holders().addressBook.setActiveContact('c2'));
  await settle();
  expect(notifications.displayPermissionDialog).toHaveBeenCalledTimes(2);
  const draft = flow === 'photo' ? holders().mail.getPhotoDraft('c2') : holders().mail.getLetterDraft('c2');
  expect(draft === undefined).toBe(deletions === 1);
});

test.each<[Flow, number, number]>([
  ['letter', 2, 0],
  ['photo', 0, 1],
])('the %s shows %p fanned pages and %p postcard front', async (flow, pages, fronts) => {
  await complete(flow);
  expect(screen.queryAllByTestId('letter-page-stack-page')).toHaveLength(pages);
  expect(screen.queryAllByTestId('static-postcard-front')).toHaveLength(fronts);
});
