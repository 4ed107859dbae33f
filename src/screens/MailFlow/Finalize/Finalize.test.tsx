import '@/screens/Home/testing/installMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectedPhoto } from '@/screens/Compose/MailProvider';
import { FakeXhr, fileBody, installFakeUploads } from '@/screens/Compose/testing/fakeXhr';
import { makeOrderBook, type Answer } from '@/screens/Compose/testing/mailHarness';
import { makeMe, navigationRef } from '@/screens/Home/testing/homeHarness';
import { analytics, productAnalytics, reportError, session } from '@/screens/Home/testing/mocks';
import { MailProductType, PrintSize } from '@/types';

import { getPhotoStatusCopy } from '.';
import { addressBookContactInfo, contactAndFacility, orderCount, pricedDraft, type PricedDraft } from '../testing/fixtures';
import { currentRoute, holders, lastOf, mountFlow, open, openAfterPhotoStep, settle, stackRoutes, type Seed } from '../testing/flowHarness';
import { installBackButton } from '../../../../test/backButton';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeFlows');

installFakeUploads();

type Flow = 'letter' | 'photo';
const BELOW = { letter: ['LetterSelectPhoto', 'LetterWriteMessage'], photo: ['PhotoMain', 'PhotoWriteMessage'] } as const;
const REVIEW = { letter: 'LetterReview', photo: 'PhotoReview' } as const;
const FINALIZE = { letter: 'LetterFinalize', photo: 'PhotoFinalize' } as const;
const COMPLETE = { letter: 'LetterOrderComplete', photo: 'PhotoOrderComplete' } as const;
const SEND = { letter: 'Send letter', photo: 'Send' } as const;
const ERROR_TEXT = 'We encountered an error, please try again...';
const SUCCESS = 'Compose - Send Mail Success';

const photo = (n: number, overrides: Partial<SelectedPhoto> = {}): SelectedPhoto => ({
  uri: `file:///p${n}.png`,
  snapshotUri: `file:///p${n}.jpg`,
  storageObjectId: `so${n}`,
  uploadUrl: `https://storage.test/so${n}?signature=s`,
  ...overrides,
});

function deferred() {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

const created = (id = 'o9'): Answer => ({ data: { createOrder: { __typename: 'Order', id, status: 'PENDING' } } });

let orderAnswer: (variables: Record<string, unknown>) => Answer | Promise<Answer> = () => created();
/** The back end's orders, which the send reads before it and, when its answer is lost, after it. */
let book = makeOrderBook();
let contactAnswer: (variables: Record<string, unknown>) => Answer = (variables) => book.GetContact(variables);
let orderCountAnswer: () => Answer = () => orderCount(4, 2);
let letterPages: PricedDraft['letterPages'] = null;

const handlers = {
  CurrentUser: (): Answer => ({ data: { me: makeMe([], { orderCount: { __typename: 'OrderCount', letters: 2, photos: 4 } }) } }),
  GetContactAndFacility: () => contactAndFacility(),
  GetAddressBookContactInfo: () => addressBookContactInfo(),
  GetHolidayFrames: (): Answer => ({ data: { holidayFrame: null } }),
  GetOrderCount: () => orderCountAnswer(),
  GetMailDraft: () => pricedDraft({ letterPages }),
  CreateOrder: (variables: Record<string, unknown>) => orderAnswer(variables),
  GetContact: (variables: Record<string, unknown>) => contactAnswer(variables),
  GetExpectedDelivery: (): Answer => 'pending',
};

/** Composes an item for contact c1 (from the contact's home when told), opens its review and presses Send. */
async function send(flow: Flow, photos: SelectedPhoto[], draft: Seed['draft'] = {}, { fromContactHome = false } = {}) {
  const made = await mountFlow(handlers);
  if (fromContactHome) {
    act(() => holders().addressBook.setActiveContact('c1'));
    await open('AddressBookContact');
  }
  const item: Seed = {
    photos,
    draft: {
      type: flow === 'letter' ? MailProductType.Letter : MailProductType.Postcard,
      maxPages: flow === 'letter' ? 5 : 1,
      textContent: 'Hello',
      printSize: flow === 'photo' ? PrintSize['6x9'] : undefined,
      ...draft,
    },
  };
  await openAfterPhotoStep(BELOW[flow][0], item, BELOW[flow][1]);
  act(() => {
    if (flow === 'photo') void holders().mail.updatePhotoDraft('c1', { textContent: 'Hello' });
    else holders().mail.updateLetterDraft('c1', { textContent: 'Hello' });
  });
  await open(REVIEW[flow]);
  fireEvent.press(screen.getByText(SEND[flow]));
  await settle();
  return made;
}

const stageLine = () => screen.queryAllByTestId('finalize-stage').at(-1)?.props.children;
const fill = () => StyleSheet.flatten(lastOf('progress-bar-fill').props.style).width;
const xhr = (index: number) => FakeXhr.requests[index];
const successEvents = () => productAnalytics.capture.mock.calls.filter(([name]) => name === SUCCESS);
const savedDraft = (flow: Flow) => (flow === 'photo' ? holders().mail.getPhotoDraft('c1') : holders().mail.getLetterDraft('c1'));

beforeEach(() => {
  jest.useFakeTimers();
  session.authenticated = true;
  orderAnswer = () => created();
  book = makeOrderBook({ c1: [{ id: 'o1', mailProductId: 'p1' }] });
  contactAnswer = (variables) => book.GetContact(variables);
  orderCountAnswer = () => orderCount(4, 2);
  letterPages = null;
});
afterEach(() => {
  jest.useRealTimers();
});

test.each<[string, string, SelectedPhoto[]]>([
  ['none uploaded of three', '1/3', [photo(1), photo(2), photo(3)]],
  ['the second of three', '2/3', [{ ...photo(1), uploaded: true }, photo(2), photo(3)]],
  ['the last of three', '3/3', [{ ...photo(1), uploaded: true }, { ...photo(2), uploaded: true }, photo(3)]],
  ['a single photo', '1/1', [photo(1)]],
])('getPhotoStatusCopy: %s reads %s', (_label, copy, photos) => {
  expect(getPhotoStatusCopy(photos)).toBe(copy);
});

describe('sending a letter', () => {
  test('three photo pages: one upload after another with their count and an even bar, the order, a full bar for 1,000 ms, then the order-complete screen', async () => {
    letterPages = [{ pageNum: 1, textContent: 'Dear Sam' }, { pageNum: 2, photoId: 'so1' }, { pageNum: 3, photoId: 'so2' }, { pageNum: 4, photoId: 'so3' }];
    const order = deferred();
    orderAnswer = () => order.promise;
    const made = await send('letter', [photo(1), photo(2), photo(3)]);

    expect(currentRoute()).toBe('LetterFinalize');
    expect(screen.getByText('Sending your letter...')).toBeTruthy();
    expect(screen.getAllByTestId('letter-page-stack-page')).toHaveLength(4);
    expect(stageLine()).toBe('Uploading photo (1/3)');
    expect([xhr(0).method, xhr(0).url, xhr(0).headers, xhr(0).body]).toEqual([
      'PUT',
      'https://storage.test/so1?signature=s',
      { 'Content-Type': 'image/png', 'x-amz-acl': 'private' },
      fileBody('file:///p1.png'),
    ]);
    act(() => xhr(0).progress(50, 100));
    expect(fill()).toBe('17%');
    await act(async () => xhr(0).respond(200));
    await settle();
    expect(stageLine()).toBe('Uploading photo (2/3)');
    expect(fill()).toBe('33%');
    act(() => xhr(1).progress(50, 100));
    expect(fill()).toBe('50%');
    await act(async () => xhr(1).respond(200));
    await settle();
    expect(stageLine()).toBe('Uploading photo (3/3)');
    await act(async () => xhr(2).respond(200));
    await settle();
    expect(stageLine()).toBe('Creating order');
    expect(made.sent('CreateOrder')[0].variables.input).toMatchObject({ photoIds: ['so1', 'so2', 'so3'] });

    await act(async () => order.resolve(created()));
    await settle(999);
    expect(fill()).toBe('100%');
    expect(currentRoute()).toBe('LetterFinalize');
    expect(successEvents()).toEqual([]);
    await settle(1);
    expect(currentRoute()).toBe('LetterOrderComplete');
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ orderId: 'o9' });
    const properties = { 'Mail Type': 'letter', 'Number of Photos': 3, 'Number of Pages': 4 };
    expect(successEvents()).toEqual([[SUCCESS, properties]]);
    expect(analytics.logEvent).toHaveBeenCalledWith(SUCCESS, properties);
    expect(analytics.setUserProperties).not.toHaveBeenCalled();
    expect(FakeXhr.requests).toHaveLength(3);
  });

  test('without photo pages: no upload, "Creating order" over an empty bar, then the full bar', async () => {
    letterPages = [{ pageNum: 1, textContent: 'Dear Sam' }];
    const order = deferred();
    orderAnswer = () => order.promise;
    await send('letter', []);
    expect(stageLine()).toBe('Creating order');
    expect(fill()).toBe('0%');
    expect(screen.queryByText(/Uploading photo/)).toBeNull();
    await act(async () => order.resolve(created('o3')));
    await settle();
    expect(fill()).toBe('100%');
    await settle(1000);
    expect(currentRoute()).toBe('LetterOrderComplete');
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ orderId: 'o3' });
    expect(FakeXhr.requests).toHaveLength(0);
    expect(successEvents()).toEqual([[SUCCESS, { 'Mail Type': 'letter', 'Number of Photos': 0, 'Number of Pages': 1 }]]);
  });
});

describe('sending a postcard', () => {
  test('the front uploads with the bar, then the order; the success event and, between its two services, the postcards sent before', async () => {
    // The order drops the cached count; its new fetch is slow.
    orderCountAnswer = () => 'pending';
    await send('photo', [photo(1)], { orderWillHaveVoucher: true });
    expect(currentRoute()).toBe('PhotoFinalize');
    expect(screen.getByText('Sending your photo...')).toBeTruthy();
    expect(screen.getAllByTestId('static-postcard-front')).toBeTruthy();
    expect(stageLine()).toBe('Uploading photo');
    act(() => xhr(0).progress(30, 100));
    expect(fill()).toBe('30%');
    await act(async () => xhr(0).respond(200));
    await settle();
    // The order exists: the full bar stays on screen for 1,000 ms, also while the dropped order count is fetched again.
    expect(stageLine()).toBe('Creating order');
    expect(fill()).toBe('100%');
    await settle(999);
    expect(fill()).toBe('100%');
    expect(screen.queryAllByTestId('white-screen')).toHaveLength(0);
    expect(currentRoute()).toBe('PhotoFinalize');
    await settle(1);
    expect(currentRoute()).toBe('PhotoOrderComplete');
    const properties = { 'Mail Type': 'photo', 'Number of Photos': 1, 'Print Size': PrintSize['6x9'], 'Has Voucher': true };
    expect(successEvents()).toEqual([[SUCCESS, properties]]);
    expect(analytics.logEvent).toHaveBeenCalledWith(SUCCESS, properties);
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ 'Number of Mail Sent': 4 });
    const captured = productAnalytics.capture.mock.invocationCallOrder[productAnalytics.capture.mock.calls.findIndex(([name]) => name === SUCCESS)];
    const logged = analytics.logEvent.mock.invocationCallOrder[analytics.logEvent.mock.calls.findIndex(([name]) => name === SUCCESS)];
    const userProperty = analytics.setUserProperties.mock.invocationCallOrder[0];
    expect(captured).toBeLessThan(userProperty);
    expect(userProperty).toBeLessThan(logged);
  });

  test.each<[string, SelectedPhoto, (request: FakeXhr) => void]>([
    ['a front without an upload address', photo(1, { uploadUrl: undefined }), () => undefined],
    ['a front without a storage object', photo(1, { storageObjectId: undefined }), () => undefined],
    ['an upload refused with 403', photo(1), (request) => request.respond(403)],
    ['an upload answered 500', photo(1), (request) => request.respond(500)],
    ['a network failure', photo(1), (request) => request.failNetwork()],
  ])('%s: the error view, no order, nothing of the item lost', async (_label, front, answer) => {
    const made = await send('photo', [front]);
    if (xhr(0)) await act(async () => answer(xhr(0)));
    await settle(1000);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(currentRoute()).toBe('PhotoFinalize');
    expect(made.sent('CreateOrder')).toHaveLength(0);
    expect(successEvents()).toEqual([]);
    const { mail } = holders();
    expect(mail.mailDraft).toMatchObject({ contactId: 'c1', textContent: 'Hello' });
    expect(mail.selectedPhotos).toHaveLength(1);
    expect(savedDraft('photo')).toMatchObject({ textContent: 'Hello' });
  });

  test('after a refused upload, "Go back" returns to the review, whose Send uploads again from the first photo and orders once', async () => {
    const made = await send('photo', [photo(1)]);
    await act(async () => xhr(0).respond(403));
    await settle();
    fireEvent.press(screen.getByText('Go back'));
    await settle(1000);
    expect(currentRoute()).toBe('PhotoReview');
    // The review prices again on its return.
    expect(made.sent('GetMailDraft')).toHaveLength(2);
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(FakeXhr.requests).toHaveLength(2);
    expect(xhr(1).url).toBe('https://storage.test/so1?signature=s');
    await act(async () => xhr(1).respond(200));
    await settle(1000);
    expect(currentRoute()).toBe('PhotoOrderComplete');
    expect(made.sent('CreateOrder')).toHaveLength(1);
  });

  test('the back end refusing the order: the error view and the error toast; the draft, the photos and the item stay', async () => {
    orderAnswer = () => ({ data: { createOrder: null }, errors: [{ message: 'You do not have enough funds to do that.', code: 'NOT_ENOUGH_FUNDS' }] });
    const made = await send('photo', [photo(1)]);
    await act(async () => xhr(0).respond(200));
    await settle(1000);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(made.sent('CreateOrder')).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(successEvents()).toEqual([]);
    expect(holders().mail.selectedPhotos).toEqual([{ ...photo(1), uploaded: true }]);
    expect(savedDraft('photo')).toMatchObject({ textContent: 'Hello' });
    expect(holders().mail.getPlacedOrder()).toBeUndefined();
  });
});

describe.each<Flow>(['letter', 'photo'])('%s: no double order', (flow) => {
  test('while the sequence runs the screen cannot be left; once it has failed it can', async () => {
    await send(flow, [photo(1)]);
    expect(navigationRef.current?.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(currentRoute()).toBe(FINALIZE[flow]);
    await act(async () => xhr(0).respond(403));
    await settle();
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(currentRoute()).toBe(REVIEW[flow]);
  });

  test('a second Send for the item already ordered neither uploads nor orders it again', async () => {
    letterPages = [{ pageNum: 1, photoId: 'so1' }];
    const made = await send(flow, [photo(1)]);
    await act(async () => xhr(0).respond(200));
    await settle(1000);
    expect(currentRoute()).toBe(COMPLETE[flow]);

    // Back to the review (as two presses of the system back would), and Send again.
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: REVIEW[flow] }));
    await settle(1000);
    expect(currentRoute()).toBe(REVIEW[flow]);
    fireEvent.press(screen.getByText(SEND[flow]));
    await settle(1000);
    expect(currentRoute()).toBe(COMPLETE[flow]);
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ orderId: 'o9' });
    expect(FakeXhr.requests).toHaveLength(1);
    expect(made.sent('CreateOrder')).toHaveLength(1);
    expect(successEvents()).toHaveLength(1);
  });
});

describe.each<Flow>(['letter', 'photo'])('%s: the answer to the order lost on its way back', (flow) => {
  const LOST: Answer = { networkError: new TypeError('Failed to fetch') };
  /** The back end makes the order, and its answer never reaches the app. */
  const madeAndLost = (variables: Record<string, unknown>) => {
    book.place(variables);
    return LOST;
  };

  beforeEach(() => {
    letterPages = [{ pageNum: 1, textContent: 'Dear Sam' }, { pageNum: 2, photoId: 'so1' }];
  });

  /** Sends the item with one photo page (or front) and lets its upload succeed. */
  async function sendUploaded() {
    const made = await send(flow, [photo(1)]);
    await act(async () => xhr(0).respond(200));
    await settle(1000);
    return made;
  }

  async function goBackAndSend() {
    fireEvent.press(screen.getByText('Go back'));
    await settle(1000);
    expect(currentRoute()).toBe(REVIEW[flow]);
    fireEvent.press(screen.getByText(SEND[flow]));
    await settle(1000);
  }

  test('the order was made: the order-complete screen with that order, as after an answer; one order, no error', async () => {
    orderAnswer = madeAndLost;
    const made = await sendUploaded();
    expect(currentRoute()).toBe(COMPLETE[flow]);
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ orderId: 'o100' });
    expect(made.sent('CreateOrder')).toHaveLength(1);
    expect(book.ordersOf('c1').map((order) => order.id)).toEqual(['o100', 'o1']);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(reportError).not.toHaveBeenCalled();
    expect(successEvents()).toHaveLength(1);
    expect(savedDraft(flow)).toBeUndefined();
    expect(holders().mail.getPlacedOrder()?.id).toBe('o100');
  });

  test('no order was made: the error view; Go back and Send sends it again, and one order exists', async () => {
    let sends = 0;
    orderAnswer = (variables) => (++sends === 1 ? LOST : book.created(book.place(variables)));
    const made = await sendUploaded();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(reportError).toHaveBeenCalledTimes(1);
    await goBackAndSend();
    await act(async () => xhr(1).respond(200));
    await settle(1000);
    expect(currentRoute()).toBe(COMPLETE[flow]);
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ orderId: 'o100' });
    expect(made.sent('CreateOrder')).toHaveLength(2);
    expect(book.ordersOf('c1')).toHaveLength(2);
    expect(successEvents()).toHaveLength(1);
  });

  test.each<[string, boolean]>([
    ['once the orders can be read, Send finds the order: the order-complete screen, without an upload or a second order', true],
    ['while they still cannot be read, Send neither uploads nor orders: the error view again', false],
  ])('the orders cannot be read after the lost answer: %s', async (_label, readable) => {
    orderAnswer = madeAndLost;
    let reads = 0;
    contactAnswer = (variables) => (++reads === 2 || (!readable && reads > 2) ? LOST : book.GetContact(variables));
    const made = await sendUploaded();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(successEvents()).toEqual([]);

    await goBackAndSend();
    expect(FakeXhr.requests).toHaveLength(1);
    expect(made.sent('CreateOrder')).toHaveLength(1);
    expect(book.ordersOf('c1')).toHaveLength(2);
    if (readable) {
      expect(currentRoute()).toBe(COMPLETE[flow]);
      expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ orderId: 'o100' });
      expect(successEvents()).toHaveLength(1);
      expect(savedDraft(flow)).toBeUndefined();
    } else {
      expect(currentRoute()).toBe(FINALIZE[flow]);
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      expect(successEvents()).toEqual([]);
      expect(savedDraft(flow)).toMatchObject({ textContent: 'Hello' });
    }
  });

  test('a refusal of the back end is taken as it is: the error view, and the orders are not read again', async () => {
    orderAnswer = () => ({ data: { createOrder: null }, errors: [{ message: 'This photo has already been mailed.' }] });
    const made = await sendUploaded();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(made.sent('GetContact')).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe.each<Flow>(['letter', 'photo'])('%s: the system back on the order-complete screen', (flow) => {
  test.each<[string, (back: ReturnType<typeof installBackButton>) => void]>([
    ["Android's back button", (back) => expect(back.press()).toBe(true)],
    ['a back action (as the browser back dispatches)', () => navigationRef.current?.goBack()],
  ])('%s does what Done does: the contact home, never the finished finalize screen', async (_label, pressBack) => {
    const back = installBackButton();
    try {
      letterPages = [{ pageNum: 1, photoId: 'so1' }];
      const made = await send(flow, [photo(1)], {}, { fromContactHome: true });
      await act(async () => xhr(0).respond(200));
      await settle(1000);
      expect(currentRoute()).toBe(COMPLETE[flow]);
      expect(stackRoutes()).toEqual(['Main', 'AddressBookContact', ...BELOW[flow], REVIEW[flow], FINALIZE[flow], COMPLETE[flow]]);
      await act(async () => pressBack(back));
      await settle(1000);
      expect(currentRoute()).toBe('AddressBookContact');
      expect(stackRoutes()).toEqual(['Main', 'AddressBookContact']);
      expect(made.sent('CreateOrder')).toHaveLength(1);
    } finally {
      back.restore();
    }
  });
});
