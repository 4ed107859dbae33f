import '@/screens/Home/testing/installMocks';

import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Answer } from '@/screens/Compose/testing/mailHarness';
import { navigationRef } from '@/screens/Home/testing/homeHarness';
import { analytics, productAnalytics, session } from '@/screens/Home/testing/mocks';
import { addBreadcrumb } from '@/services/crashReporter';
import { addUIEventListener } from '@/services/events';
import type { ToastPayload } from '@/services/toast';
import { MailProductType, PrintSize, UIEvents } from '@/types';
import { POSTCARD_HEIGHT_4X6_PREVIEW, POSTCARD_WIDTH_PREVIEW } from '@/utils/sizes';

import { GetAddressBookContactInfoDocument } from '@/screens/Home/AddressBookContact/GetAddressBookContactInfo.graphql';

import { GetContactAndFacilityDocument, GetOrderCountDocument } from '..';
import { addressBookContactInfo, contactAndFacility, orderCount, pricedDraft, type PricedDraft } from '../testing/fixtures';
import { currentRoute, holders, lastOf, mountFlow, open, openAfterPhotoStep, settle, stackRoutes, type Seed } from '../testing/flowHarness';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeFlows');

/** Every render of a button: its label and whether it could be pressed. */
const mockButtonRenders: { text?: string; enabled: boolean }[] = [];
jest.mock('@/common/Button', () => {
  const actual = jest.requireActual('@/common/Button');
  const Button = (props: { buttonText?: string; enabled?: boolean }) => {
    mockButtonRenders.push({ text: props.buttonText, enabled: props.enabled !== false });
    return actual.Button(props);
  };
  return { ...actual, Button, default: Button };
});

type Flow = 'letter' | 'photo';
const REVIEW = { letter: 'LetterReview', photo: 'PhotoReview' } as const;
const SEND = { letter: 'Send letter', photo: 'Send' } as const;

/** The answers GetMailDraft gives, one per request, in order; the last one repeats. */
let drafts: (Answer | Promise<Answer>)[] = [];
let toasts: ToastPayload[] = [];
let stopToasts = () => undefined as void;

const handlers = {
  GetAddressBookContactInfo: () => addressBookContactInfo(),
  GetContactAndFacility: () => contactAndFacility(),
  GetHolidayFrames: (): Answer => ({ data: { holidayFrame: null } }),
  GetOrderCount: () => orderCount(4),
  GetTokenPacks: (): Answer => ({
    data: {
      tokenPacks: [
        { __typename: 'TokenPack', id: 'pk3', name: 'Three', tokens: 3, price: 2.49, imgUrl: null, description: null, singleItem: true },
      ],
    },
  }),
  CreateStripeTransaction: (): Answer => ({
    data: { createStripeTransaction: { __typename: 'CreateStripeTransactionPayload', checkoutUrl: 'https://pay.example/checkout/tx_1' } },
  }),
  GetStripeTransaction: (): Answer => ({
    data: {
      stripeTransaction: { __typename: 'StripeTransaction', status: 'SUCCESS', amount: 2.49 },
      me: { __typename: 'User', id: 'u1', tokenBalance: 3 },
    },
  }),
  GetMailDraft: () => (drafts.length > 1 ? drafts.shift()! : drafts[0]),
};

function deferred() {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

const photo = (n: number) => ({ uri: `file:///p${n}.png`, snapshotUri: `file:///p${n}.jpg`, storageObjectId: `so${n}` });

async function openReview(flow: Flow, answers: (Answer | Promise<Answer>)[] = [pricedDraft()], extra: Seed = {}) {
  drafts = answers;
  const made = await mountFlow(handlers);
  // As the photo screens leave it: the contact and the order count are cached.
  await act(async () => {
    await made.client.query({ query: GetContactAndFacilityDocument, variables: { contactId: 'c1' } });
    await made.client.query({ query: GetAddressBookContactInfoDocument, variables: { contactId: 'c1' } });
    await made.client.query({ query: GetOrderCountDocument });
  });
  const item = {
    photos: [photo(1)],
    ...extra,
    draft: {
      type: flow === 'letter' ? MailProductType.Letter : MailProductType.Postcard,
      maxPages: flow === 'letter' ? 5 : 1,
      textContent: 'Hello',
      printSize: flow === 'photo' ? PrintSize['6x9'] : undefined,
      ...extra.draft,
    },
  };
  await openAfterPhotoStep(flow === 'letter' ? 'LetterSelectPhoto' : 'PhotoMain', item, flow === 'letter' ? 'LetterWriteMessage' : 'PhotoWriteMessage', REVIEW[flow]);
  return made;
}

const sendButton = () => within(lastOf('review-send')).getByRole('button');
const sendEnabled = () => !sendButton().props.accessibilityState?.disabled;
const buyTokens = () => screen.queryByText('Buy tokens');
const eventsNamed = (name: string) => productAnalytics.capture.mock.calls.filter(([event]) => event === name);
const loggedNamed = (name: string) => analytics.logEvent.mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  jest.useFakeTimers();
  session.authenticated = true;
  toasts = [];
  mockButtonRenders.length = 0;
  stopToasts = addUIEventListener(UIEvents.Toast, (payload) => toasts.push(payload));
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

describe.each<Flow>(['letter', 'photo'])('%s review', (flow) => {
  test('Send stays disabled until the first summary has come', async () => {
    const pending = deferred();
    await openReview(flow, [pending.promise]);
    expect(screen.getByText('Sam Reyes')).toBeTruthy();
    expect(screen.getByText('North Facility')).toBeTruthy();
    expect(screen.getByText(SEND[flow])).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    // Not for a single render either: the first one comes before the focus starts the fetch.
    const sends = mockButtonRenders.filter(({ text }) => text === SEND[flow]);
    expect(sends.length).toBeGreaterThan(0);
    expect(sends.filter(({ enabled }) => enabled)).toEqual([]);
    await act(async () => pending.resolve(pricedDraft({ letterPages: flow === 'letter' ? [{ pageNum: 1, textContent: 'Hello' }] : null })));
    await settle();
    expect(sendEnabled()).toBe(true);
  });

  test.each<[string, PricedDraft, boolean, boolean, string]>([
    ['a balance that ends at exactly 0', { before: 3, after: 0 }, true, false, 'Tokens'],
    ['a balance one token short', { before: 2, after: -1 }, false, true, 'Tokens'],
    ['a free item with a short balance', { before: 0, after: -5, free: true }, true, true, 'Free Credit'],
  ])('%s', async (_label, balance, canSend, offersTokens, source) => {
    await openReview(flow, [pricedDraft({ ...balance, letterPages: flow === 'letter' ? [{ pageNum: 1, textContent: 'Hi' }] : null })]);
    expect(sendEnabled()).toBe(canSend);
    expect(!!buyTokens()).toBe(offersTokens);
    const [[, properties]] = eventsNamed('Compose - View Order Summary');
    expect(properties).toMatchObject({ 'Has Enough Funds': (balance.after ?? 0) >= 0, 'Funds Source': source });
    expect(loggedNamed('Compose - View Order Summary')).toHaveLength(1);
  });

  test.each([
    ['TEXT_CONTENT_EXCEEDS_LIMIT', 'Your text content is too long and exceeds the printable area.'],
    ['PAGE_COUNT_EXCEEDS_LIMIT', 'You have exceeded the maximum page count.'],
    ['NOT_ENOUGH_FUNDS', 'You do not have enough funds to do that.'],
    ['DESTINATION_NOT_ALLOWED', 'This type of mail is not allowed at that address.'],
    ['SOMETHING_ELSE', 'We encountered an error while composing your mail draft.'],
  ])('a refusal with %s is told, Send stays disabled, and nothing of the item is lost', async (code, text) => {
    await openReview(flow, [{ data: null, errors: [{ message: 'refused', code }] }]);
    expect(toasts).toEqual([{ type: 'error', text, ttl: 6000 }]);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }));
    expect(sendEnabled()).toBe(false);
    expect(buyTokens()).toBeNull();
    expect(eventsNamed('Compose - View Order Summary')).toHaveLength(0);
    const { mail } = holders();
    expect(mail.mailDraft).toMatchObject({ contactId: 'c1', mailProductId: 'p1', textContent: 'Hello' });
    expect(mail.selectedPhotos).toEqual([photo(1)]);
  });

  test('Buy tokens: modal presentation, one event and breadcrumb per tap, then the token-pack sheet', async () => {
    await openReview(flow, [pricedDraft({ before: 0, after: -3, letterPages: flow === 'letter' ? [{ pageNum: 1, textContent: 'Hi' }] : null })]);
    expect(screen.getByText('You need 3 more tokens to complete this order.')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy tokens'));
    await settle(1000);
    expect(holders().nav.homeStackMode).toBe('modal');
    const mailType = { 'Mail Type': flow };
    expect(eventsNamed('Compose - Click on Buy Tokens')).toEqual([['Compose - Click on Buy Tokens', mailType]]);
    expect(loggedNamed('Compose - Click on Buy Tokens')).toEqual([['Compose - Click on Buy Tokens', mailType]]);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Compose', message: 'Tap on buy tokens', level: 'info', data: { flow } });
    expect(currentRoute()).toBe('ChooseTokenModal');
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ redirectScreen: false });
  });

  test('a short balance is topped up through the sheet, the checkout page and the confirmation, and the same review prices again', async () => {
    const letterPages = flow === 'letter' ? [{ pageNum: 1, textContent: 'Hi' }] : null;
    const made = await openReview(flow, [pricedDraft({ before: 0, after: -3, letterPages }), pricedDraft({ before: 10, after: 7, letterPages })]);
    const review = navigationRef.current?.getCurrentRoute()?.key;

    fireEvent.press(screen.getByText('Buy tokens'));
    await settle(1000);
    fireEvent.press(lastOf('token-pack'));
    await settle(1000);
    expect(currentRoute()).toBe('CheckoutWebView');
    act(() => fireEvent(lastOf('checkout-page'), 'navigationStateChange', { url: 'https://pay.example/checkout/blank.html?id=tx_1', loading: false }));
    await settle(1000);
    expect(currentRoute()).toBe('CheckoutConfirm');
    await settle(3000);
    fireEvent.press(screen.getByText('Go back'));
    await settle(1000);

    const below = flow === 'letter' ? ['LetterSelectPhoto', 'LetterWriteMessage'] : ['PhotoMain', 'PhotoWriteMessage'];
    expect(stackRoutes()).toEqual(['Main', ...below, REVIEW[flow]]);
    expect(navigationRef.current?.getCurrentRoute()?.key).toBe(review);
    expect(made.sent('CreateStripeTransaction')).toHaveLength(1);
    // The first pricing, the confirmation's refetch and the review's own at its focus.
    expect(made.sent('GetMailDraft')).toHaveLength(3);
    expect(screen.getByText('Remaining tokens')).toBeTruthy();
    expect(buyTokens()).toBeNull();
    expect(sendEnabled()).toBe(true);
  });
});

describe('letter review', () => {
  test('the caption reads 0 of the maximum until the answer, then the pages as the back end laid them out', async () => {
    const pending = deferred();
    await openReview('letter', [pending.promise], { photos: [photo(1), photo(2)] });
    expect(screen.getByTestId('letter-page-count')).toHaveTextContent('0 of 5');
    await act(async () =>
      pending.resolve(
        pricedDraft({ letterPages: [{ pageNum: 1, textContent: 'Dear Sam' }, { pageNum: 2, photoId: 'so2' }, { pageNum: 3, photoId: 'so1' }] }),
      ),
    );
    await settle();
    expect(screen.getByTestId('letter-page-count')).toHaveTextContent('3 of 5');
    expect(within(screen.getByTestId('letter-page-1')).getByTestId('letter-thumbnail-head')).toBeTruthy();
    expect(within(screen.getByTestId('letter-page-2')).getByTestId('expo-image').props.source).toEqual({ uri: 'file:///p2.jpg' });
    expect(within(screen.getByTestId('letter-page-3')).getByTestId('expo-image').props.source).toEqual({ uri: 'file:///p1.jpg' });
    expect(within(screen.getByTestId('letter-page-3')).queryByTestId('letter-thumbnail-head')).toBeNull();
    expect(screen.getByText('Add photo page')).toBeTruthy();
    expect(eventsNamed('Compose - View Order Summary')).toEqual([
      [
        'Compose - View Order Summary',
        { 'Has Enough Funds': true, 'Number of Pages (Letter)': 3, 'Number of Photos': 2, 'Funds Source': 'Tokens' },
      ],
    ]);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'Compose',
      message: 'Got mail draft response',
      level: 'info',
      data: { flow: 'letter', enoughFunds: true, usedPages: '3 of 5', canAddPages: true },
    });
  });

  test.each([
    ['pages equal to the maximum', [1, 2, 3, 4, 5], false, 1],
    ['one page fewer than the maximum', [1, 2, 3, 4], true, 1],
    ['no letter document', null, true, 0],
  ])('%s: "Add photo page" shown: %p', async (_label, pages, canAdd, events) => {
    await openReview('letter', [pricedDraft({ letterPages: pages && pages.map((pageNum) => ({ pageNum, textContent: `p${pageNum}` })) })]);
    expect(!!screen.queryByText('Add photo page')).toBe(canAdd);
    expect(screen.getByTestId('letter-page-count')).toHaveTextContent(`${pages?.length ?? 0} of 5`);
    expect(eventsNamed('Compose - View Order Summary')).toHaveLength(events);
  });

  test('a failed summary shows no pages and no summary', async () => {
    await openReview('letter', [pricedDraft({ letterPages: [{ pageNum: 1, textContent: 'Hi' }] })]);
    expect(screen.getByText('Your tokens')).toBeTruthy();
    drafts = [{ networkError: new Error('offline') }];
    // Another focus: the held answer is dropped at once and stays dropped after the failure.
    await open('ChooseTokenModal');
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(screen.queryByTestId('letter-page-1')).toBeNull();
    expect(screen.queryByText('Your tokens')).toBeNull();
    expect(holders().mail.mailDraftResponse).toBeUndefined();
    expect(sendEnabled()).toBe(false);
  });

  test('each focus sets the stack to cards', async () => {
    await openReview('letter', [pricedDraft({ letterPages: [{ pageNum: 1, textContent: 'Hi' }] })]);
    act(() => holders().nav.setHomeStackMode('modal'));
    await open('ChooseTokenModal');
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(holders().nav.homeStackMode).toBe('card');
  });

  test('Add photo page counts a page, logs and returns to the photo pages below', async () => {
    await openReview('letter', [pricedDraft({ letterPages: [{ pageNum: 1, textContent: 'Hi' }] })]);
    const page = holders().mail.page;
    fireEvent.press(screen.getByText('Add photo page'));
    await act(async () => undefined);
    // The photo pages take the param over (and clear it) once the change has been rendered.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ addPhotoPage: true });
    await settle(1000);
    expect(holders().mail.page).toBe(page + 1);
    expect(eventsNamed('Compose - Clicks on Add Photo Page')).toEqual([['Compose - Clicks on Add Photo Page', { 'Mail Type': 'letter' }]]);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Compose', message: 'Tap on add photo page', level: 'info', data: { flow: 'letter' } });
    expect(stackRoutes()).toEqual(['Main', 'LetterSelectPhoto']);
  });

  test('Send logs and opens the finalize screen', async () => {
    await openReview('letter', [pricedDraft({ letterPages: [{ pageNum: 1, textContent: 'Hi' }] })]);
    fireEvent.press(screen.getByText('Send letter'));
    await settle(1000);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Compose', message: 'Tap on send button', level: 'info', data: { flow: 'letter' } });
    expect(eventsNamed('Compose - Click on Send')).toEqual([['Compose - Click on Send', { 'Mail Type': 'letter' }]]);
    expect(currentRoute()).toBe('LetterFinalize');
  });
});

describe('postcard review', () => {
  test('shows the front and the back in the 4 × 6 preview shape, also for a larger card', async () => {
    await openReview('photo');
    const cards = screen.getAllByTestId('static-postcard');
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(card).toHaveStyle({ width: POSTCARD_WIDTH_PREVIEW, height: POSTCARD_HEIGHT_4X6_PREVIEW });
    expect(within(cards[0]).getByTestId('expo-image').props.source).toEqual({ uri: 'file:///p1.jpg' });
    expect(within(cards[1]).getByText('Hello')).toBeTruthy();
    expect(eventsNamed('Compose - View Order Summary')).toEqual([
      [
        'Compose - View Order Summary',
        { 'Has Enough Funds': true, 'Number of Photos (Photo)': 1, 'Print Size': PrintSize['6x9'], 'Funds Source': 'Tokens' },
      ],
    ]);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Compose', message: 'Got mail draft response', level: 'info', data: { flow: 'photo', enoughFunds: true } });
  });

  test('a voucher the back end announces is kept in the draft, also after an answer without it', async () => {
    await openReview('photo', [pricedDraft({ orderWillHaveVoucher: true }), pricedDraft({ orderWillHaveVoucher: false })]);
    expect(holders().mail.mailDraft.orderWillHaveVoucher).toBe(true);
    await open('ChooseTokenModal');
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(holders().mail.mailDraft.orderWillHaveVoucher).toBe(true);
  });

  test('the held summary stays on screen while a new one loads', async () => {
    const second = deferred();
    await openReview('photo', [pricedDraft({ before: 0, after: -3 }), second.promise]);
    expect(buyTokens()).toBeTruthy();
    await open('ChooseTokenModal');
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(buyTokens()).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    await act(async () => second.resolve(pricedDraft({ before: 20, after: 17 })));
    await settle();
    expect(buyTokens()).toBeNull();
    expect(sendEnabled()).toBe(true);
  });

  test.each([
    ['the user\'s photo count', orderCount(4), 4],
    ['0 while the count is missing', { data: { me: null } } as Answer, 0],
  ])('Send logs %s as the mail order and opens the finalize screen', async (_label, count, mailOrder) => {
    drafts = [pricedDraft()];
    await mountFlow({ ...handlers, GetOrderCount: () => count });
    await openAfterPhotoStep('PhotoMain', { photos: [photo(1)], draft: { type: MailProductType.Postcard, maxPages: 1, textContent: 'Hello' } }, 'PhotoWriteMessage', 'PhotoReview');
    fireEvent.press(screen.getByText('Send'));
    await settle(1000);
    expect(eventsNamed('Compose - Click on Send')).toEqual([['Compose - Click on Send', { 'Mail Type': 'photo', 'Mail Order': mailOrder }]]);
    expect(loggedNamed('Compose - Click on Send')).toHaveLength(1);
    expect(currentRoute()).toBe('PhotoFinalize');
  });

  test('a white page stands while the contact or the order count loads', async () => {
    drafts = [pricedDraft()];
    await mountFlow({ ...handlers, GetOrderCount: () => 'pending' });
    await openAfterPhotoStep('PhotoMain', { photos: [photo(1)], draft: { type: MailProductType.Postcard, maxPages: 1 } }, 'PhotoWriteMessage', 'PhotoReview');
    expect(lastOf('white-screen')).toBeTruthy();
    expect(screen.queryByText('Sam Reyes')).toBeNull();
  });
});
