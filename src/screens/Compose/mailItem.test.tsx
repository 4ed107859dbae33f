import AsyncStorage from '@react-native-async-storage/async-storage';
import { CombinedGraphQLErrors, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeMe } from '@/screens/Home/testing/homeHarness';
import { GetOrderCountDocument } from '@/screens/MailFlow';
import { CurrentUserDocument } from '@/services/session/CurrentUser.graphql';
import { MailProductType, PrintSize } from '@/types';

import { LETTER_DRAFTS_KEY } from './drafts';
import { INITIAL_MAIL_DRAFT, useMailContext, type MailDraftState, type SelectedPhoto } from './MailProvider';
import {
  draftResponse,
  FACILITY_PRODUCTS,
  MailHarness,
  makeMailClient,
  makeOrderBook,
  product,
  type Answer,
  type Handlers,
} from './testing/mailHarness';

const mockReportError = jest.fn();
jest.mock('@/services/errorReporter', () => ({ errorReporter: () => mockReportError }));

const products = (list = FACILITY_PRODUCTS): Answer => ({ data: { mailProducts: list } });

function mount(handlers: Handlers = {}) {
  const fake = makeMailClient({ GetMailProducts: () => products(), ...handlers });
  const wrapper = ({ children }: { children: ReactNode }) => <MailHarness client={fake.client}>{children}</MailHarness>;
  const hook = renderHook(() => useMailContext(), { wrapper });
  return { ...fake, ...hook };
}

type Mounted = ReturnType<typeof mount>;

/** An item ready to be priced or ordered: contact c1, the 4x6 card, a text and photos. */
function compose({ result }: Mounted, draft: Partial<MailDraftState> = {}, photos: SelectedPhoto[] = [{ uri: 'file:///front.png', storageObjectId: 's1', uploadUrl: 'http://up/s1' }]) {
  act(() => {
    result.current.updateMailDraft({ contactId: 'c1', mailProductId: 'f1-4x6', textContent: 'Hello', ...draft });
    result.current.setSelectedPhotos(photos);
  });
}

/** The error a call of the context fails with, or undefined when it succeeds. */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
}

const inputOf = (mounted: Mounted, operationName: string, at = -1) => mounted.sent(operationName).at(at)?.variables.input as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('starting an item', () => {
  test.each<[string, MailProductType, PrintSize | undefined, Partial<MailDraftState>]>([
    [
      'a letter by the size value finds the letter and stores no size',
      MailProductType.Letter,
      PrintSize['8_5x11'],
      { mailProductId: 'f1-8_5x11', maxPages: 5, printSize: undefined, type: MailProductType.Letter },
    ],
    [
      'a postcard without a size takes the first postcard and stores "4x6"',
      MailProductType.Postcard,
      undefined,
      { mailProductId: 'f1-4x6', maxPages: 1, printSize: '4x6', type: MailProductType.Postcard },
    ],
    [
      'a postcard of a given size takes that product and stores no size',
      MailProductType.Postcard,
      PrintSize['6x11'],
      { mailProductId: 'f1-6x11', printSize: undefined },
    ],
  ])('%s', async (_label, type, size, expected) => {
    const mounted = mount();
    await act(() => mounted.result.current.newMailDraft('c1', type, size, 'f1'));
    const { mailDraft } = mounted.result.current;
    expect(mailDraft).toMatchObject({ contactId: 'c1', facilityId: 'f1', textContent: '', photoIds: [], ...expected });
    const chosen = FACILITY_PRODUCTS.find((entry) => entry.id === expected.mailProductId)!;
    expect(mailDraft.pageTextBoundaries).toEqual(chosen.pageTextBoundaries);
    expect(mounted.sent('GetMailProducts').map((request) => request.variables)).toEqual([{ newPrices: true, facilityId: 'f1' }]);
  });

  test('resets the item first: photos, page, text and the priced response go', async () => {
    const mounted = mount();
    compose(mounted);
    act(() => {
      mounted.result.current.updatePageCount();
      mounted.result.current.setMailDraftResponse(draftResponse() as never);
    });
    await act(() => mounted.result.current.newMailDraft('c2', MailProductType.Postcard, undefined, 'f1'));
    const { mailDraft, selectedPhotos, page, mailDraftResponse } = mounted.result.current;
    expect([mailDraft.contactId, mailDraft.textContent, selectedPhotos, page, mailDraftResponse]).toEqual(['c2', '', [], 0, undefined]);
  });

  test('a facility without a product of the type: no product id, no pages, no boundaries', async () => {
    const mounted = mount({ GetMailProducts: () => products(FACILITY_PRODUCTS.filter((entry) => entry.type === MailProductType.Postcard)) });
    await act(() => mounted.result.current.newMailDraft('c1', MailProductType.Letter, undefined, 'f1'));
    expect(mounted.result.current.mailDraft).toMatchObject({ mailProductId: undefined, maxPages: 0, pageTextBoundaries: [], printSize: '8_5x11' });
  });

  test('getMailProduct: no 6x11 card gives nothing, while every postcard of the facility is listed, refused ones too', async () => {
    const list = [FACILITY_PRODUCTS[0], FACILITY_PRODUCTS[1], FACILITY_PRODUCTS[2]];
    const mounted = mount({ GetMailProducts: () => products(list) });
    let found: unknown = 'not yet';
    await act(async () => {
      found = await mounted.result.current.getMailProduct(MailProductType.Postcard, PrintSize['6x11'], 'f1');
    });
    expect(found).toBeUndefined();
    expect(mounted.result.current.availablePostcardSizes.map((entry) => [entry.id, entry.allowed])).toEqual([
      ['f1-4x6', true],
      ['f1-6x9', false],
    ]);
  });

  test("each facility's products are fetched once, then come from the cache", async () => {
    const mounted = mount();
    await act(() => mounted.result.current.newMailDraft('c1', MailProductType.Postcard, undefined, 'f1'));
    await act(() => mounted.result.current.newMailDraft('c1', MailProductType.Letter, PrintSize['8_5x11'], 'f1'));
    expect(mounted.sent('GetMailProducts')).toHaveLength(1);
    expect(mounted.result.current.mailDraft.mailProductId).toBe('f1-8_5x11');
  });

  test.each<[string, Answer]>([
    ['refused', { data: null, errors: [{ message: 'Not authorized', code: 'NOT_AUTHORIZED' }] }],
    ['unreachable', { networkError: new Error('Network request failed') }],
  ])('a product fetch that is %s fails the start and leaves the item reset and the drafts alone', async (_label, answer) => {
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"kept"}}');
    const mounted = mount({ GetMailProducts: () => answer });
    await waitFor(() => expect(mounted.result.current.getLetterDraft('c1')).toEqual({ textContent: 'kept' }));
    compose(mounted);
    const failure = await failureOf(() => mounted.result.current.newMailDraft('c1', MailProductType.Postcard, undefined, 'f1'));
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/Not authorized|Network request failed/);
    expect(mounted.result.current.mailDraft).toEqual(INITIAL_MAIL_DRAFT);
    expect(mounted.result.current.availablePostcardSizes).toEqual([]);
    expect(mounted.result.current.getLetterDraft('c1')).toEqual({ textContent: 'kept' });
  });
});

describe('a start overtaken before its products arrive', () => {
  /** A letter and a 4x6 card of the facility, told apart by their ids. */
  const productsOf = (facility: string, letterPages: number) => [
    product(`${facility}-letter`, MailProductType.Letter, PrintSize['8_5x11'], { maxPages: letterPages }),
    product(`${facility}-4x6`, MailProductType.Postcard, PrintSize['4x6']),
  ];
  const B_ITEM = { contactId: 'cB', mailProductId: 'fB-letter', maxPages: 5, facilityId: 'fB', type: MailProductType.Letter };
  const B_PAGE: SelectedPhoto = { uri: 'file:///b-page.png', storageObjectId: 'sB', uploadUrl: 'http://up/sB' };

  /** Starts a letter for contact A at facility fA, whose products wait for `release`. */
  function startHeld(handlers: Handlers = {}) {
    let release!: (answer: Answer) => void;
    const held = new Promise<Answer>((resolve) => {
      release = resolve;
    });
    const mounted = mount({
      GetMailProducts: ({ facilityId }) => (facilityId === 'fA' ? held : products(productsOf(String(facilityId), 5))),
      ...handlers,
    });
    let startA!: Promise<void>;
    act(() => {
      startA = mounted.result.current.newMailDraft('cA', MailProductType.Letter, PrintSize['8_5x11'], 'fA');
    });
    return { mounted, startA, release };
  }

  test.each<[string, Answer]>([
    ['its products arrive', products(productsOf('fA', 3))],
    ['its product fetch fails', { networkError: new Error('Network request failed') }],
  ])("contact B started meanwhile keeps B's item when A's lookup ends: %s", async (_label, lateAnswer) => {
    const { mounted, startA, release } = startHeld({
      GetMailDraft: () => ({ data: { mailDraft: draftResponse() } }),
      CurrentUser: () => ({ data: { me: makeMe([]) } }),
      GetContact: makeOrderBook().GetContact,
      CreateOrder: () => ({ data: { createOrder: { __typename: 'Order', id: 'o1', status: 'REQUESTED' } } }),
    });
    await act(() => mounted.result.current.newMailDraft('cB', MailProductType.Letter, PrintSize['8_5x11'], 'fB'));
    expect(mounted.result.current.mailDraft).toMatchObject(B_ITEM);
    // B's letter is under way: a text and a photo page.
    act(() => {
      mounted.result.current.updateMailDraft({ textContent: 'Dear B' });
      mounted.result.current.setSelectedPhotos([B_PAGE]);
      mounted.result.current.updatePageCount();
    });

    await act(async () => {
      release(lateAnswer);
      await expect(startA).resolves.toBeUndefined();
    });
    const { mailDraft, selectedPhotos, page, availablePostcardSizes } = mounted.result.current;
    expect(mailDraft).toMatchObject({ ...B_ITEM, textContent: 'Dear B' });
    expect(mailDraft.pageTextBoundaries).toEqual(productsOf('fB', 5)[0].pageTextBoundaries);
    expect([selectedPhotos, page]).toEqual([[B_PAGE], 1]);
    expect(availablePostcardSizes.map((entry) => entry.id)).toEqual(['fB-4x6']);

    // Priced and ordered for B.
    await act(() => mounted.result.current.getMailDraft());
    await act(() => mounted.result.current.createOrder());
    for (const operation of ['GetMailDraft', 'CreateOrder']) {
      expect(inputOf(mounted, operation)).toMatchObject({ contactId: 'cB', mailProductId: 'fB-letter', photoIds: ['sB'] });
    }
  });

  test('an item reset meanwhile (the user went back) stays reset when the products arrive', async () => {
    const { mounted, startA, release } = startHeld();
    act(() => mounted.result.current.deleteMailDraft());
    await act(async () => {
      release(products(productsOf('fA', 3)));
      await startA;
    });
    expect(mounted.result.current.mailDraft).toEqual(INITIAL_MAIL_DRAFT);
    expect(mounted.result.current.availablePostcardSizes).toEqual([]);
  });

  test('a start that is not overtaken still takes its products when they come late', async () => {
    const { mounted, startA, release } = startHeld();
    expect(mounted.result.current.mailDraft).toEqual(INITIAL_MAIL_DRAFT);
    await act(async () => {
      release(products(productsOf('fA', 3)));
      await startA;
    });
    expect(mounted.result.current.mailDraft).toMatchObject({ contactId: 'cA', mailProductId: 'fA-letter', maxPages: 3, facilityId: 'fA' });
  });
});

describe('laying out and pricing the item', () => {
  test.each<[string, string, string]>([
    ['a double quote and a line break are escaped', 'He said "hi"\n', '"He said \\"hi\\"\\n"'],
    ['the empty text is an empty JSON string', '', '""'],
    ['"\\r\\n" and a lone "\\r" travel as "\\n"', 'a\r\nb\rc', '"a\\nb\\nc"'],
    ['a tab and a backslash are escaped, other characters are not', 'tab\there \\ é 😀', '"tab\\there \\\\ é 😀"'],
  ])('%s', async (_label, text, sent) => {
    const mounted = mount({ GetMailDraft: () => ({ data: { mailDraft: draftResponse() } }) });
    compose(mounted, { textContent: text });
    await act(() => mounted.result.current.getMailDraft());
    expect(inputOf(mounted, 'GetMailDraft').textContent).toBe(sent);
    expect(JSON.parse(inputOf(mounted, 'GetMailDraft').textContent as string)).toBe(text.replace(/\r\n?/g, '\n'));
  });

  test("sends the photos' storage-object ids in list order, leaving out a photo without one, never the draft's own ids", async () => {
    const mounted = mount({ GetMailDraft: () => ({ data: { mailDraft: draftResponse() } }) });
    compose(mounted, { photoIds: ['stale'] }, [
      { uri: 'file:///1.png', storageObjectId: 's1' },
      { uri: 'file:///2.png' },
      { uri: 'file:///3.png', storageObjectId: 's3' },
    ]);
    let response: unknown;
    await act(async () => {
      response = await mounted.result.current.getMailDraft();
    });
    expect(inputOf(mounted, 'GetMailDraft')).toEqual({ contactId: 'c1', mailProductId: 'f1-4x6', textContent: '"Hello"', photoIds: ['s1', 's3'] });
    expect(response).toEqual(draftResponse());
    // The review screens store the answer themselves.
    expect(mounted.result.current.mailDraftResponse).toBeUndefined();
  });

  test.each<[string, Partial<MailDraftState>, Answer | undefined, string]>([
    ['no contact', { contactId: '' }, undefined, 'Invalid Mail draft'],
    ['no product', { mailProductId: undefined }, undefined, 'Invalid Mail draft'],
    ['no draft in the answer', {}, { data: { mailDraft: null } }, 'Mail draft not found'],
    ['a draft without documents', {}, { data: { mailDraft: { ...draftResponse(), documents: null } } }, 'Fail to execute query in getMailDraft'],
  ])('%s: fails with its message', async (_label, draft, answer, message) => {
    const mounted = mount({ GetMailDraft: () => answer ?? 'pending' });
    compose(mounted, draft);
    expect(await failureOf(() => mounted.result.current.getMailDraft())).toEqual(new Error(message));
    expect(mounted.sent('GetMailDraft')).toHaveLength(answer ? 1 : 0);
  });

  test("a refused draft rejects with the client's error, carrying each of the server's codes, and changes nothing", async () => {
    const mounted = mount({
      GetMailDraft: () => ({
        data: { mailDraft: null },
        errors: [{ message: 'Your text content is too long', code: 'TEXT_CONTENT_EXCEEDS_LIMIT' }, { message: 'Short of tokens', code: 'NOT_ENOUGH_FUNDS' }],
      }),
    });
    compose(mounted);
    const before = mounted.result.current.mailDraft;
    const failure = await failureOf(() => mounted.result.current.getMailDraft());
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors.map((error) => error.extensions?.code)).toEqual(['TEXT_CONTENT_EXCEEDS_LIMIT', 'NOT_ENOUGH_FUNDS']);
    expect(mounted.result.current.mailDraft).toBe(before);
    expect(mounted.result.current.selectedPhotos).toHaveLength(1);
  });

  test('refetchMailDraft: nothing before a first pricing; then the same input again from the network, the stored response untouched', async () => {
    let balance = 12;
    const mounted = mount({
      GetMailDraft: () => ({ data: { mailDraft: draftResponse({ orderSummary: { ...draftResponse().orderSummary, balance: { __typename: 'OrderBalance', before: balance, after: balance - 2, free: false } } }) } }),
    });
    compose(mounted);
    await expect(act(() => mounted.result.current.refetchMailDraft())).resolves.toBeUndefined();
    expect(mounted.sent('GetMailDraft')).toHaveLength(0);

    const first = await act(() => mounted.result.current.getMailDraft());
    act(() => mounted.result.current.setMailDraftResponse(first));
    // The text changes afterwards; the refetch still sends the input of the last pricing.
    act(() => mounted.result.current.updateMailDraft({ textContent: 'Changed since' }));
    balance = 30;
    const again = await act(() => mounted.result.current.refetchMailDraft());
    expect(again?.data?.mailDraft?.orderSummary.balance.before).toBe(30);
    expect(mounted.sent('GetMailDraft')).toHaveLength(2);
    expect(inputOf(mounted, 'GetMailDraft', 1)).toEqual(inputOf(mounted, 'GetMailDraft', 0));
    expect(mounted.result.current.mailDraftResponse).toBe(first);
  });

  test('a failing refetch resolves with its error rather than rejecting', async () => {
    let answer: Answer = { data: { mailDraft: draftResponse() } };
    const mounted = mount({ GetMailDraft: () => answer });
    compose(mounted);
    await act(() => mounted.result.current.getMailDraft());
    answer = { networkError: new Error('offline') };
    const outcome = await act(() => mounted.result.current.refetchMailDraft());
    expect(outcome?.error?.message).toBe('offline');
  });
});

const ORDER_LISTS = gql`
  query OrderLists($id: ID!) {
    contact(id: $id) {
      id
      orders {
        id
      }
    }
    me {
      id
      tokenBalance
      orders {
        id
      }
      orderCount {
        letters
        photos
      }
    }
  }
`;

describe('creating the order', () => {
  const created = (): Answer => ({ data: { createOrder: { __typename: 'Order', id: 'o9', status: 'REQUESTED' } } });
  /** The back end's orders: contact c1 has one card of the same product already. */
  let book = makeOrderBook();
  beforeEach(() => {
    book = makeOrderBook({ c1: [{ id: 'o1', mailProductId: 'f1-4x6' }] });
  });

  function mountWithOrders(handlers: Handlers = {}) {
    const mounted = mount({
      CurrentUser: () => ({ data: { me: makeMe([], { orderCount: { __typename: 'OrderCount', letters: 1, photos: 2 } }) } }),
      CreateOrder: created,
      GetContact: book.GetContact,
      ...handlers,
    });
    mounted.client.writeQuery({
      query: ORDER_LISTS,
      variables: { id: 'c1' },
      data: {
        contact: { __typename: 'Contact', id: 'c1', orders: [{ __typename: 'Order', id: 'o1' }] },
        me: {
          __typename: 'User',
          id: 'u1',
          tokenBalance: 12,
          orders: [{ __typename: 'Order', id: 'o1' }],
          orderCount: { __typename: 'OrderCount', letters: 1, photos: 2 },
        },
      },
    });
    return mounted;
  }

  const cached = (mounted: Mounted) => mounted.client.cache.extract() as Record<string, Record<string, unknown> | undefined>;

  test("sends the item with the voucher flag, gives the order, and drops the contact's and the user's orders, counts and balance", async () => {
    const mounted = mountWithOrders();
    compose(mounted, { textContent: 'Hi "you"' });
    const order = await act(() => mounted.result.current.createOrder());
    expect(order).toEqual({ __typename: 'Order', id: 'o9', status: 'REQUESTED' });
    expect(inputOf(mounted, 'CreateOrder')).toEqual({
      contactId: 'c1',
      mailProductId: 'f1-4x6',
      textContent: '"Hi \\"you\\""',
      photoIds: ['s1'],
      voucherEligible: true,
    });
    expect(mounted.sent('CurrentUser')[0]).toBeDefined();
    const store = cached(mounted);
    expect(Object.keys(store['Contact:c1'] ?? {})).not.toContain('orders');
    expect(Object.keys(store['User:u1'] ?? {})).not.toEqual(expect.arrayContaining(['orders']));
    expect(Object.keys(store['User:u1'] ?? {})).not.toContain('orderCount');
    // The balance the order was paid from is read again, so the contact home shows the new one.
    expect(Object.keys(store['User:u1'] ?? {})).not.toContain('tokenBalance');
    // The order that nothing refers to any more is collected.
    expect(store['Order:o1']).toBeUndefined();
    expect(mockReportError).not.toHaveBeenCalled();
  });

  test("when the user lookup gives no user, only the contact's orders are dropped", async () => {
    const mounted = mountWithOrders({ CurrentUser: () => ({ data: { me: null } }) });
    const evict = jest.spyOn(mounted.client.cache, 'evict');
    compose(mounted);
    await act(() => mounted.result.current.createOrder());
    expect(evict.mock.calls.map(([options]) => [options.id, options.fieldName])).toEqual([['Contact:c1', 'orders']]);
    expect(Object.keys(cached(mounted)['Contact:c1'] ?? {})).not.toContain('orders');
  });

  test.each<[string, Answer, string, number, number]>([
    ['errors from the back end are joined by "|"', { data: { createOrder: null }, errors: [{ message: 'A' }, { message: 'B' }] }, 'A|B', 1, 1],
    ['no order and no errors', { data: { createOrder: null } }, 'Fail to execute mutation createOrder', 0, 1],
    // No answer: the contact's orders are read again, and hold no new order.
    ['a network failure', { networkError: new Error('offline') }, 'Fail to execute mutation createOrder', 1, 2],
  ])('%s', async (_label, answer, message, reports, orderReads) => {
    const mounted = mountWithOrders({ CreateOrder: () => answer });
    compose(mounted);
    expect(await failureOf(() => mounted.result.current.createOrder())).toEqual(new Error(message));
    // The error handler has shown the failure, unless the answer carried no error at all.
    expect(mockReportError).toHaveBeenCalledTimes(reports);
    // An answer of the back end, refusal or not, is taken as it is: only the orders before the send are read.
    expect(mounted.sent('GetContact')).toHaveLength(orderReads);
    expect(Object.keys(cached(mounted)['Contact:c1'] ?? {})).toContain('orders');
    expect(mounted.result.current.selectedPhotos).toHaveLength(1);
  });

  test('a failed user lookup fails the order before it is sent, and is reported', async () => {
    const mounted = mountWithOrders({ CurrentUser: () => ({ data: null, errors: [{ message: 'Not authorized', code: 'NOT_AUTHORIZED' }] }) });
    compose(mounted);
    expect(await failureOf(() => mounted.result.current.createOrder())).toEqual(new Error('Not authorized'));
    expect(mounted.sent('CreateOrder')).toHaveLength(0);
    expect(mockReportError).toHaveBeenCalledTimes(1);
  });

  test('a second call while the first runs gets the same order; one order is sent', async () => {
    let answer: ((value: Answer) => void) | undefined;
    const held = new Promise<Answer>((resolve) => (answer = resolve));
    let orders = 0;
    const mounted = mountWithOrders({ CreateOrder: () => (orders++ === 0 ? held : created()) });
    compose(mounted);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = mounted.result.current.createOrder();
      second = mounted.result.current.createOrder();
    });
    await waitFor(() => expect(mounted.sent('CreateOrder')).toHaveLength(1));
    await act(async () => answer?.(created()));
    expect(await first).toEqual(await second);
    expect(mounted.sent('CreateOrder')).toHaveLength(1);
    // Once it has ended, a new call sends a new order.
    await act(() => mounted.result.current.createOrder());
    expect(mounted.sent('CreateOrder')).toHaveLength(2);
  });

  test('getPlacedOrder: the order of the item as it stands, none once the item has changed or been reset', async () => {
    const mounted = mountWithOrders();
    compose(mounted);
    expect(mounted.result.current.getPlacedOrder()).toBeUndefined();
    await act(() => mounted.result.current.createOrder());
    const order = { __typename: 'Order', id: 'o9', status: 'REQUESTED' };
    expect(mounted.result.current.getPlacedOrder()).toEqual(order);
    // Upload marks and the ids recorded by the upload do not make another item.
    act(() => {
      mounted.result.current.setSelectedPhotos((photos) => photos.map((photo) => ({ ...photo, uploaded: true })));
      mounted.result.current.updateMailDraft({ photoIds: ['s1'], orderWillHaveVoucher: true });
    });
    expect(mounted.result.current.getPlacedOrder()).toEqual(order);

    act(() => mounted.result.current.updateMailDraft({ textContent: 'Hello again' }));
    expect(mounted.result.current.getPlacedOrder()).toBeUndefined();
    act(() => mounted.result.current.updateMailDraft({ textContent: 'Hello' }));
    expect(mounted.result.current.getPlacedOrder()).toEqual(order);
    act(() => mounted.result.current.setSelectedPhotos([{ uri: 'file:///other.png', storageObjectId: 's2', uploadUrl: 'http://up/s2' }]));
    expect(mounted.result.current.getPlacedOrder()).toBeUndefined();

    // A reset forgets it, also for an item that is then composed the same again.
    compose(mounted);
    act(() => mounted.result.current.deleteMailDraft());
    compose(mounted);
    expect(mounted.result.current.getPlacedOrder()).toBeUndefined();
  });

  test('a failed order places nothing', async () => {
    const mounted = mountWithOrders({ CreateOrder: () => ({ data: null, errors: [{ message: 'NOT_ENOUGH_FUNDS', code: 'NOT_ENOUGH_FUNDS' }] }) });
    compose(mounted);
    await failureOf(() => mounted.result.current.createOrder());
    expect(mounted.result.current.getPlacedOrder()).toBeUndefined();
  });

  describe('an answer lost after the send (no reply)', () => {
    const LOST: Answer = { networkError: new TypeError('Failed to fetch') };
    const OFFLINE: Answer = { networkError: new TypeError('Network request failed') };
    const ORDER_FIELDS = { __typename: 'Order', status: 'PENDING' };

    test.each<[string, (variables: Record<string, unknown>) => void, string | undefined]>([
      ['the back end made the order: it is the answer', (variables) => book.place(variables), 'o100'],
      ['the back end made none: the send failed', () => undefined, undefined],
      [
        'only an order of another product is new: not this one',
        () => book.place({ input: { contactId: 'c1', mailProductId: 'f1-8_5x11' } }),
        undefined,
      ],
    ])('%s', async (_label, atTheBackEnd, taken) => {
      let orders = 0;
      const mounted = mountWithOrders({
        CreateOrder: (variables) => {
          orders += 1;
          if (orders > 1) return book.created(book.place(variables));
          atTheBackEnd(variables);
          return LOST;
        },
      });
      compose(mounted);
      if (taken) {
        const order = await act(() => mounted.result.current.createOrder());
        expect(order).toEqual({ ...ORDER_FIELDS, id: taken });
        expect(mounted.result.current.getPlacedOrder()).toEqual(order);
        // As after an answered order: the lists are read from the network again, and nothing is shown as failed.
        expect(Object.keys(cached(mounted)['Contact:c1'] ?? {})).not.toContain('orders');
        expect(Object.keys(cached(mounted)['User:u1'] ?? {})).not.toContain('orderCount');
        expect(mockReportError).not.toHaveBeenCalled();
        expect(book.ordersOf('c1').map((entry) => entry.id)).toEqual([taken, 'o1']);
      } else {
        expect(await failureOf(() => mounted.result.current.createOrder())).toEqual(new Error('Fail to execute mutation createOrder'));
        expect(mounted.result.current.getPlacedOrder()).toBeUndefined();
        expect(mockReportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to fetch' }));
        // Sending again is safe, and sends.
        const order = await act(() => mounted.result.current.createOrder());
        expect(mounted.sent('CreateOrder')).toHaveLength(2);
        expect(mounted.result.current.getPlacedOrder()).toEqual(order);
      }
      expect(mounted.sent('CreateOrder')[0].variables.input).toMatchObject({ contactId: 'c1', mailProductId: 'f1-4x6' });
      expect(mounted.sent('CreateOrder')).toHaveLength(taken ? 1 : 2);
    });

    test('the orders before the send cannot be read: nothing is sent, and the failure is shown', async () => {
      const mounted = mountWithOrders({ GetContact: () => OFFLINE });
      compose(mounted);
      expect(await failureOf(() => mounted.result.current.createOrder())).toEqual(new TypeError('Network request failed'));
      expect(mounted.sent('CreateOrder')).toHaveLength(0);
      expect(mockReportError).toHaveBeenCalledTimes(1);
    });

    describe('and the orders cannot be read after it either: the item is not sent again before the back end has said', () => {
      /** The first send loses its answer (having made the order or not), and the read after it fails. */
      async function lostUnsettled(madeByFirstSend: boolean) {
        let reads = 0;
        let later: () => Answer = () => book.GetContact({ contactId: 'c1' });
        const mounted = mountWithOrders({
          GetContact: (variables) => {
            reads += 1;
            return reads === 2 ? OFFLINE : reads > 2 ? later() : book.GetContact(variables);
          },
          CreateOrder: (variables) => {
            if (mounted.sent('CreateOrder').length > 1) return book.created(book.place(variables));
            if (madeByFirstSend) book.place(variables);
            return LOST;
          },
        });
        compose(mounted);
        expect(await failureOf(() => mounted.result.current.createOrder())).toEqual(new Error('Fail to execute mutation createOrder'));
        expect(mounted.sent('GetContact')).toHaveLength(2);
        return { mounted, failLaterReads: () => (later = () => OFFLINE) };
      }

      test.each<[string, boolean, boolean, string | undefined, number]>([
        ['it had made the order: that order, not sent again', true, false, 'o100', 1],
        ['it had made none: sent again', false, false, 'o100', 2],
        ['the orders still cannot be read: not sent', true, true, undefined, 1],
      ])('%s', async (_label, made, stillUnreadable, taken, sends) => {
        const { mounted, failLaterReads } = await lostUnsettled(made);
        if (stillUnreadable) failLaterReads();
        if (taken) {
          const order = await act(() => mounted.result.current.createOrder());
          expect(order).toEqual({ ...ORDER_FIELDS, id: taken });
          expect(mounted.result.current.getPlacedOrder()).toEqual(order);
        } else {
          expect(await failureOf(() => mounted.result.current.createOrder())).toEqual(new TypeError('Network request failed'));
          expect(mounted.result.current.getPlacedOrder()).toBeUndefined();
        }
        expect(mounted.sent('CreateOrder')).toHaveLength(sends);
        expect(book.ordersOf('c1')).toHaveLength(2);
      });

      test('findLostOrder asks only for the item that was sent: another item gets nothing at once, the same one the back end\'s order', async () => {
        const { mounted } = await lostUnsettled(true);
        act(() => mounted.result.current.updateMailDraft({ textContent: 'Another text' }));
        const reads = mounted.sent('GetContact').length;
        expect(await act(() => mounted.result.current.findLostOrder())).toBeUndefined();
        expect(mounted.sent('GetContact')).toHaveLength(reads);

        // Also after a reset, when the same item is composed again (a letter from its saved draft).
        act(() => mounted.result.current.deleteMailDraft());
        compose(mounted);
        const order = await act(() => mounted.result.current.findLostOrder());
        expect(order).toEqual({ ...ORDER_FIELDS, id: 'o100' });
        expect(mounted.result.current.getPlacedOrder()).toEqual(order);
        expect(Object.keys(cached(mounted)['Contact:c1'] ?? {})).not.toContain('orders');
        // Known now: nothing more is asked.
        expect(await act(() => mounted.result.current.findLostOrder())).toBeUndefined();
        expect(mounted.sent('GetContact')).toHaveLength(reads + 1);
      });

      test('an order sent meanwhile for another item of the same product is not taken for the lost one', async () => {
        const { mounted } = await lostUnsettled(false);
        act(() => mounted.result.current.updateMailDraft({ textContent: 'Another text' }));
        const other = await act(() => mounted.result.current.createOrder());
        expect(other.id).toBe('o100');
        compose(mounted);
        const order = await act(() => mounted.result.current.createOrder());
        expect(order.id).toBe('o101');
        expect(mounted.sent('CreateOrder').map((request) => (request.variables.input as { textContent: string }).textContent)).toEqual([
          '"Hello"',
          '"Another text"',
          '"Hello"',
        ]);
      });
    });
  });

  test('the order count comes from the cache after CurrentUser, and from the network after an order', async () => {
    const mounted = mount({
      CurrentUser: () => ({ data: { me: makeMe([], { orderCount: { __typename: 'OrderCount', letters: 1, photos: 2 } }) } }),
      CreateOrder: created,
      GetContact: book.GetContact,
      GetOrderCount: () => ({ data: { me: { __typename: 'User', id: 'u1', orderCount: { __typename: 'OrderCount', letters: 1, photos: 3 } } } }),
    });
    await act(() => mounted.client.query({ query: CurrentUserDocument }));
    const before = await act(() => mounted.client.query({ query: GetOrderCountDocument, fetchPolicy: 'cache-first' }));
    expect(before.data?.me?.orderCount.photos).toBe(2);
    expect(mounted.sent('GetOrderCount')).toHaveLength(0);
    compose(mounted);
    await act(() => mounted.result.current.createOrder());
    const after = await act(() => mounted.client.query({ query: GetOrderCountDocument, fetchPolicy: 'cache-first' }));
    expect(mounted.sent('GetOrderCount')).toHaveLength(1);
    expect(after.data?.me?.orderCount.photos).toBe(3);
  });
});

test('products of another shape than the first: a postcard start keeps the size sheet list in the order received', async () => {
  const list = [
    product('g-6x11', MailProductType.Postcard, PrintSize['6x11']),
    product('g-letter', MailProductType.Letter, PrintSize['8_5x11']),
    product('g-4x6', MailProductType.Postcard, PrintSize['4x6']),
  ];
  const mounted = mount({ GetMailProducts: () => products(list) });
  await act(() => mounted.result.current.newMailDraft('c1', MailProductType.Postcard, undefined, 'g'));
  expect(mounted.result.current.mailDraft.mailProductId).toBe('g-6x11');
  expect(mounted.result.current.availablePostcardSizes.map((entry) => entry.id)).toEqual(['g-6x11', 'g-4x6']);
});
