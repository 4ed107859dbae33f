/**
 * Root resolvers of the API. Object fields resolve from the view records built here (plain values, or
 * functions that graphql-js calls for nested lists). Every mutation checks its input and answers a
 * GraphQL error with `extensions.code` for anything it refuses.
 */
import { GraphQLError } from 'graphql';
// The app's own rules, so that the server stores what the app lets through and nothing else.
import { COUNTRY_LIST } from '../../src/types/country';
import { printProblem } from '../../src/utils/printable';
import { addBusinessDays, dayText } from './dates';
import { layoutText } from './layout';
import { facilityAllows, facilityEstimatesDelivery, newAddress, productsForFacility } from './seed';
import type { ServerSettings } from './settings';
import {
  ContactRecord,
  FacilityRecord,
  MailProductRecord,
  OrderRecord,
  Store,
  TokenPackRecord,
  US_STATE_CODES,
  UserRecord,
  VoucherRecord,
  hashPassword,
  newId,
  verifyPassword,
} from './store';
import { UPLOAD_TTL_MS, UploadSigner } from './uploads';

/**
 * What each root resolver receives as its second argument. The views pass it on, because their
 * nested functions read the store later, when graphql-js calls them.
 */
export type ApiContext = {
  store: Store;
  settings: ServerSettings;
  signer: UploadSigner;
  /** Public base address of this server, without a trailing slash. */
  baseUrl: string;
  /** The raw token of the `authorization` header, when one was sent. */
  token?: string;
  /**
   * A set id is no proof that the user still exists; requireUser looks it up in the store.
   */
  userId?: string;
};

/**
 * The codes a client can tell refusals apart by. The message beside them is text for people.
 */
export type ErrorCode =
  | 'NOT_AUTHORIZED'
  | 'DUPLICATE_EMAIL'
  | 'USER_INPUT_FAILED_VALIDATION'
  | 'TEXT_CONTENT_EXCEEDS_LIMIT'
  | 'PAGE_COUNT_EXCEEDS_LIMIT'
  | 'DESTINATION_NOT_ALLOWED'
  | 'PHOTO_REQUIRED'
  | 'NOT_ENOUGH_FUNDS';

/**
 * Builds the error without throwing it, so callers have to write throw themselves. That also lets
 * the compiler see that the code after it is not reached.
 */
export function apiError(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const invalid = (message: string) => apiError('USER_INPUT_FAILED_VALIDATION', message);

const US_STATES = new Set(US_STATE_CODES);
/**
 * Accepts 12345 and 12345-6789, but not 12345-678. The anchors keep extra characters out on both
 * sides.
 */
const US_ZIP = /^\d{5}(-\d{4})?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Longest message text accepted before layout, in UTF-16 code units. */
export const MAX_TEXT_LENGTH = 20000;
/**
 * Thirty minutes in milliseconds, the unit of Date.now(), which stamps each checkout.
 */
const PENDING_CHECKOUT_TTL_MS = 30 * 60 * 1000;
const FIRST_ORDER_VOUCHER_TOKENS = 3;

// ---------------------------------------------------------------- input checks

const unprintable = (label: string) => invalid(`${label} holds a character that cannot be printed.`);

/**
 * A text that must show something: refused when missing, empty or made only of characters that print
 * nothing (whitespace, zero-width and other format characters), when too long, and when it holds a
 * control character or half of a surrogate pair.
 */
function text(value: unknown, label: string, max = 200): string {
  // A value of another type and the empty string are both treated as invisible, so they end in the
  // same "is required" message as blank text.
  const problem = typeof value === 'string' && value !== '' ? printProblem(value) : 'invisible';
  // The type is tested again so that the compiler knows value is a string in the lines below.
  if (typeof value !== 'string' || problem === 'invisible') throw invalid(`${label} is required.`);
  // Length is counted in UTF-16 code units, so an emoji outside the basic plane takes two. The
  // limit itself still passes.
  if (value.length > max) throw invalid(`${label} must be at most ${max} characters.`);
  if (problem === 'unprintable') throw unprintable(label);
  // Returned as given, with spaces at the ends kept. A caller that wants them gone has to trim, as
  // signup does for the e-mail address.
  return value;
}

function optionalText(value: unknown, label: string, max = 200): string | null {
  // Folds the empty string into null, so a cleared field is stored like one that was never filled
  // in. optionalLine keeps the two apart.
  if (value === undefined || value === null || value === '') return null;
  return text(value, label, max);
}

/** A text that may be left out or empty (kept as given, empty included); refused when too long. */
function optionalLine(value: unknown, label: string, max = 200): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(`${label} must be text.`);
  if (value.length > max) throw invalid(`${label} must be at most ${max} characters.`);
  // Only the unprintable case is refused. A line of nothing but spaces passes here, while text
  // would call it missing.
  if (printProblem(value) === 'unprintable') throw unprintable(label);
  return value;
}

function usState(value: unknown, label = 'State'): string {
  // The code is compared as written, with no change of case. The limit of 2 makes longer input
  // fail on its length first.
  const code = text(value, label, 2);
  if (!US_STATES.has(code)) throw invalid(`${label} must be a two-letter US state code.`);
  return code;
}

function usZip(value: unknown): string {
  // Ten characters are the longest valid form: five digits, the hyphen and four digits.
  const zip = text(value, 'Postal code', 10);
  if (!US_ZIP.test(zip)) throw invalid('Postal code must be five digits, optionally followed by "-" and four digits.');
  return zip;
}

interface PostalAddress {
  address1: string;
  address2: string | null;
  city: string;
  state: string;
  zip: string;
  country: string;
}

/** The countries a user's address may lie in: the values of the app's country picker. */
export const COUNTRIES: ReadonlySet<string> = new Set(COUNTRY_LIST);

function countryOf(value: unknown): string {
  // The generous length lets a full country name through to the next check, whose message explains
  // that a code is expected.
  const code = text(value, 'Country', 100);
  if (!COUNTRIES.has(code)) throw invalid('Country must be a two-letter code of the country list, such as "US".');
  return code;
}

function postalAddress(input: Record<string, unknown>): PostalAddress {
  // Read first, because it decides how state and postal code are checked. With US the state must
  // be a known code and the postal code five or nine digits; elsewhere both are free text of up to
  // 100 and 20 characters.
  const country = countryOf(input.country);
  const us = country === 'US';
  return {
    country,
    address1: text(input.address1, 'Address line 1'),
    address2: optionalLine(input.address2, 'Address line 2'),
    city: text(input.city, 'City', 100),
    state: us ? usState(input.state) : text(input.state, 'State', 100),
    zip: us ? usZip(input.zip) : text(input.zip, 'Postal code', 20),
  };
}

// ---------------------------------------------------------------- views

function requireUser(ctx: ApiContext): UserRecord {
  // The user is looked up afresh on every call, so a request whose user has been deleted is
  // refused like one without a sign-in. Resolvers that need an account call this before they touch
  // anything.
  const user = ctx.userId ? ctx.store.users.get(ctx.userId) : undefined;
  if (!user) throw apiError('NOT_AUTHORIZED', 'You must be signed in to do that.');
  return user;
}

/**
 * Finds a contact by id for its owner. Another user's contact gives undefined just as an unknown
 * id does, so the answer does not reveal that the id exists.
 */
function ownContact(ctx: ApiContext, user: UserRecord, id: unknown): ContactRecord | undefined {
  const contact = typeof id === 'string' ? ctx.store.contacts.get(id) : undefined;
  return contact && contact.userId === user.id ? contact : undefined;
}

/**
 * The same ownership rule as ownContact, for orders.
 */
function ownOrder(ctx: ApiContext, user: UserRecord, id: unknown): OrderRecord | undefined {
  const order = typeof id === 'string' ? ctx.store.orders.get(id) : undefined;
  return order && order.userId === user.id ? order : undefined;
}

function orderCount(ctx: ApiContext, userId: string) {
  const orders = ctx.store.ordersOf(userId);
  // The kind of mail is read from the order's product. An order whose product is no longer in the
  // store counts in neither number.
  return {
    letters: orders.filter((order) => ctx.store.mailProducts.get(order.mailProductId)?.type === 'LETTER').length,
    photos: orders.filter((order) => ctx.store.mailProducts.get(order.mailProductId)?.type === 'POSTCARD').length,
  };
}

/**
 * Copies the fields one by one, which keeps the password hash out of the record. The lists are
 * functions because the views refer to each other: user to contacts, contact to orders, order back
 * to contact. Built at once, that circle would never end; as functions, each step runs only when
 * the query selects it.
 */
function userView(ctx: ApiContext, user: UserRecord) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    tokenBalance: user.tokenBalance,
    freeCreditAvailable: user.freeCreditAvailable,
    freeCreditOptIn: user.freeCreditOptIn,
    referralCode: user.referralCode,
    address: user.address,
    languagePreference: user.languagePreference,
    createdAt: user.createdAt,
    contacts: () => ctx.store.contactsOf(user.id).map((contact) => contactView(ctx, contact)),
    orderCount: () => orderCount(ctx, user.id),
    orders: () => ctx.store.ordersOf(user.id).map((order) => orderView(ctx, order)),
    announcements: () =>
      user.announcementIds.flatMap((id) => {
        // An id whose announcement no longer exists yields an empty array, which flatMap drops, so
        // the list holds no gaps.
        const announcement = ctx.store.announcements.get(id);
        return announcement ? [{ ...announcement, imageUrl: `${ctx.baseUrl}/static/${announcement.imagePath}` }] : [];
      }),
  };
}

function contactView(ctx: ApiContext, contact: ContactRecord) {
  const facility = ctx.store.facilities.get(contact.facilityId);
  // Reads the store on every call, so the count, the last date and the list below reflect the
  // orders at the moment each is resolved.
  const orders = () => ctx.store.ordersOf(contact.userId, contact.id);
  return {
    id: contact.id,
    legacyIdentifier: contact.legacyIdentifier,
    firstName: contact.firstName,
    lastName: contact.lastName,
    address: contact.address,
    relationship: contact.relationship,
    facilityName: facility?.name ?? null,
    facility: facility ?? null,
    totalSent: () => orders().length,
    // Takes the first entry as the latest order, so it relies on ordersOf listing the newest
    // first. A contact without orders gives null.
    lastSent: () => orders()[0]?.createdAt ?? null,
    orders: () => orders().map((order) => orderView(ctx, order)),
  };
}

function orderView(ctx: ApiContext, order: OrderRecord) {
  return {
    id: order.id,
    createdAt: order.createdAt,
    status: order.status,
    lobIdentifier: order.lobIdentifier,
    mailProduct: () => ctx.store.mailProducts.get(order.mailProductId),
    contact: () => {
      // The contact may have been deleted since the order was placed; the order then shows null in
      // its place.
      const contact = ctx.store.contacts.get(order.contactId);
      return contact ? contactView(ctx, contact) : null;
    },
    voucher: () => (order.voucherId ? voucherView(ctx.store.vouchers.get(order.voucherId)) : null),
  };
}

/**
 * The code is not among the copied fields, so neither an order nor the answer to a redemption
 * shows it. A missing voucher becomes null.
 */
function voucherView(voucher: VoucherRecord | undefined) {
  return voucher ? { id: voucher.id, createdAt: voucher.createdAt, redeemed: voucher.redeemed, tokens: voucher.tokens } : null;
}

/** The order's preview; none yet for an order that the vendor has neither tracked nor estimated. */
function previewOf(ctx: ApiContext, order: OrderRecord) {
  // An estimate or a single tracking event is enough for a preview.
  if (order.trackingEvents.length === 0 && !order.expectedDeliveryDate) return null;
  const letter = ctx.store.mailProducts.get(order.mailProductId)?.type === 'LETTER';
  // The address depends on the type of mail alone, not on the order's content. Whatever is not a
  // letter gets the postcard image, including an order whose product cannot be found.
  return letter
    ? { url: `${ctx.baseUrl}/static/previews/letter.pdf`, format: 'PDF' }
    : { url: `${ctx.baseUrl}/static/previews/postcard.png`, format: 'PNG' };
}

// ---------------------------------------------------------------- drafts and orders

const SIZE_LABELS: Record<string, string> = { _4x6: 'Small photo card (4x6)', _6x9: 'Medium photo card (6x9)', _6x11: 'Large photo card (6x11)' };

/**
 * The fields are unknown because they come straight from the client; priceDraft narrows each one
 * before using it.
 */
interface DraftInput {
  contactId?: unknown;
  mailProductId?: unknown;
  textContent?: unknown;
  photoIds?: unknown;
}

/**
 * The result of priceDraft. mailDraft answers with the response part alone, while createOrder
 * works from the other fields.
 */
interface PricedDraft {
  user: UserRecord;
  contact: ContactRecord;
  product: MailProductRecord;
  text: string;
  photoIds: string[];
  cost: number;
  free: boolean;
  willHaveVoucher: boolean;
  response: {
    documents: { templateType: string; pages: { pageNum: number; textContent: string | null; photoId: string | null }[] }[];
    orderSummary: { balance: { before: number; after: number; free: boolean }; lineItems: { description: string; cost: number }[] };
    orderWillHaveVoucher: boolean;
  };
}

/**
 * Looks at the orders, not at the voucher store, so a voucher counts from the moment an order
 * refers to it, redeemed or not.
 */
function hadVoucher(ctx: ApiContext, user: UserRecord): boolean {
  return ctx.store.ordersOf(user.id).some((order) => order.voucherId !== null);
}

/**
 * Checks a draft and works out its pages and price without writing to the store. The draft query
 * and createOrder both go through it, so the price shown and the price charged come from the same
 * rules. It checks neither the balance nor whether photos have been uploaded; createOrder does
 * both.
 */
function priceDraft(ctx: ApiContext, input: DraftInput): PricedDraft {
  const user = requireUser(ctx);
  const contact = ownContact(ctx, user, input.contactId);
  if (!contact) throw invalid('Contact not found.');
  // The cast assumes that the contact's facility is in the store. createContact refuses an unknown
  // facility, which keeps this true for contacts made there.
  const facility = ctx.store.facilities.get(contact.facilityId) as FacilityRecord;
  const product = typeof input.mailProductId === 'string' ? ctx.store.mailProducts.get(input.mailProductId) : undefined;
  // Products belong to one facility each, so a product id taken from another facility's list is
  // refused even though it exists.
  if (!product || product.facilityId !== contact.facilityId) throw invalid("This mail product is not offered at the contact's facility.");
  if (!facilityAllows(facility, product.printSize)) throw apiError('DESTINATION_NOT_ALLOWED', 'This type of mail is not allowed at that address.');

  let message: unknown;
  try {
    // The message arrives as JSON inside a string: "Hi" with its quotes gives Hi. A bare 5 parses
    // to a number and is refused below, and a missing value turns into the word undefined, which
    // is not JSON.
    message = JSON.parse(String(input.textContent));
  } catch {
    message = undefined;
  }
  if (typeof message !== 'string') throw invalid('textContent must be the message encoded as a JSON string.');
  // Comes before the layout, so the work of breaking text into pages has an upper bound.
  if (message.length > MAX_TEXT_LENGTH) throw apiError('TEXT_CONTENT_EXCEEDS_LIMIT', 'Your text content is too long and exceeds the printable area.');

  // Anything but a list counts as no photos. The cast does not check the entries; one that is not
  // a known id is refused in the loop below.
  const photoIds = Array.isArray(input.photoIds) ? (input.photoIds as string[]) : [];
  for (const id of photoIds) {
    const object = ctx.store.storageObjects.get(id);
    // Another user's photo gets the same answer as an unknown one. Missing image data is no
    // obstacle here, so a draft can be priced before its upload has finished.
    if (!object || object.userId !== user.id) throw invalid(`Photo ${id} was not found.`);
  }

  let documents: PricedDraft['response']['documents'];
  let lineItems: { description: string; cost: number }[];
  if (product.type === 'POSTCARD') {
    if (photoIds.length === 0) throw apiError('PHOTO_REQUIRED', 'At least one photo must be provided.');
    if (photoIds.length > 1) throw invalid('A photo card takes exactly one photo.');
    // The text has one page, the back of the card. An overflow is reported as too much text, since
    // a card cannot grow by further pages.
    const layout = layoutText(message, product.pageTextBoundaries, 1);
    if (layout.overflow) throw apiError('TEXT_CONTENT_EXCEEDS_LIMIT', 'Your text content is too long and exceeds the printable area.');
    // The front carries the photo and the back the message. A card without text is allowed: if the
    // layout yields no page, the back gets an empty string.
    documents = [
      { templateType: 'POSTCARD_FRONT', pages: [{ pageNum: 1, textContent: null, photoId: photoIds[0] }] },
      { templateType: 'POSTCARD_BACK', pages: [{ pageNum: 1, textContent: layout.pages[0] ?? '', photoId: null }] },
    ];
    // A card costs its base price alone. A size without a label falls back to a general name, so a
    // new size does not break the summary.
    lineItems = [{ description: SIZE_LABELS[product.printSize] ?? 'Photo card', cost: product.basePrice }];
  } else {
    // Tested before the layout, so that the number of pages left for text cannot become negative.
    if (photoIds.length > product.maxPages) throw apiError('PAGE_COUNT_EXCEEDS_LIMIT', 'You have exceeded the maximum page count.');
    // Each photo takes a page of its own. With a maximum of 5 pages and 2 photos, the text may
    // fill 3.
    const layout = layoutText(message, product.pageTextBoundaries, product.maxPages - photoIds.length);
    if (layout.overflow) throw apiError('PAGE_COUNT_EXCEEDS_LIMIT', 'You have exceeded the maximum page count.');
    // Text pages come first, then photos, and numbering starts after the two are joined: two text
    // pages and one photo become pages 1, 2 and 3. The null casts give both kinds of page the same
    // type.
    const pages = [
      ...layout.pages.map((pageText) => ({ textContent: pageText, photoId: null as string | null })),
      ...photoIds.map((photoId) => ({ textContent: null as string | null, photoId })),
    ].map((page, index) => ({ pageNum: index + 1, ...page }));
    // Reached when the layout gives no text page and no photo was sent. Past this check there is
    // at least one page, so the count of further pages below cannot be negative.
    if (pages.length === 0) throw invalid('A letter needs some text or at least one photo page.');
    documents = [{ templateType: 'LETTER', pages }];
    // The base price covers the first page. A letter of three pages costs the base price plus
    // twice the page price.
    const further = pages.length - 1;
    lineItems = [{ description: 'Letter', cost: product.basePrice }];
    if (further > 0) lineItems.push({ description: `Additional pages (${further})`, cost: product.pagePrice * further });
  }

  // Summed from the line items, so the total cannot differ from what the summary lists.
  const cost = lineItems.reduce((sum, item) => sum + item.cost, 0);
  // Both flags are needed: the credit must still be unused and the user must have chosen to use
  // it.
  const free = user.freeCreditOptIn && user.freeCreditAvailable;
  // Earlier orders count only if they carried a voucher, so a user whose first card was sent
  // without one can still earn it with a later card.
  const willHaveVoucher = product.type === 'POSTCARD' && !hadVoucher(ctx, user);
  // A free order leaves the balance as it is. Otherwise the balance after may be negative, since
  // funds are not checked here: 12 tokens and a cost of 15 give -3.
  return {
    user,
    contact,
    product,
    text: message,
    photoIds,
    cost,
    free,
    willHaveVoucher,
    response: {
      documents,
      orderSummary: { balance: { before: user.tokenBalance, after: free ? user.tokenBalance : user.tokenBalance - cost, free }, lineItems },
      orderWillHaveVoucher: willHaveVoucher,
    },
  };
}

function newVoucherCode(store: Store): string {
  // 32 characters, without I, O, 0 and 1, which are easy to confuse in print.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  // Redeemed vouchers stay in this set as well, so a new code does not repeat theirs.
  const taken = new Set([...store.vouchers.values()].map((voucher) => voucher.code));
  for (;;) {
    // Drops the two characters of the prefix and relies on at least ten hexadecimal digits
    // following it, two for each character of the code.
    const bytes = newId('v').slice(2);
    let code = '';
    // Two hexadecimal digits give 0 to 255, and 256 is a multiple of 32, so the remainder favours
    // no character. For example, 2b is 43, which leaves 11 and picks M.
    for (let i = 0; i < 5; i += 1) code += alphabet[parseInt(bytes.slice(i * 2, i * 2 + 2), 16) % alphabet.length];
    // A code already in use starts another round with a fresh id. With 32 to the fifth power, over
    // 33 million codes, repeats are rare.
    if (!taken.has(code)) return code;
  }
}

// ---------------------------------------------------------------- token packs and checkout

function singleItemPack(tokens: number): TokenPackRecord {
  // The id carries the token count, so the pack need not be stored: findTokenPack rebuilds it from
  // the id at checkout. The price is 83 cents a token, worked out in cents first; 3 tokens give
  // 249 cents, or 2.49.
  return {
    id: `pack_single_${tokens}`,
    name: 'Single item',
    tokens,
    price: Math.round(tokens * 83) / 100,
    description: 'Just this mail',
    singleItem: true,
  };
}

function findTokenPack(store: Store, id: string): TokenPackRecord | undefined {
  // An id of this form is answered here and does not fall through to the stored packs.
  const single = /^pack_single_(\d{1,4})$/.exec(id);
  if (single) {
    const tokens = Number(single[1]);
    // Four digits would allow 0 and 9999, so the range is checked again. It matches the range that
    // the tokenPacks query offers.
    return tokens >= 1 && tokens <= 1000 ? singleItemPack(tokens) : undefined;
  }
  return store.tokenPacks.find((pack) => pack.id === id);
}

/**
 * Adds the image address to a copy, which leaves the stored pack unchanged.
 */
function packView(ctx: ApiContext, pack: TokenPackRecord) {
  return { ...pack, imgUrl: `${ctx.baseUrl}/static/images/tokens.png` };
}

/** Marks a checkout that stayed open too long as expired. */
export function refreshTransaction(store: Store, id: string, now = Date.now()) {
  // Expiry happens on reading; no timer is involved, so code that relies on the status should
  // fetch the transaction through this function. Exactly thirty minutes still counts as pending,
  // and any status other than PENDING is left alone. An unknown id returns undefined.
  const tx = store.stripeTransactions.get(id);
  if (tx && tx.status === 'PENDING' && now - tx.createdAt > PENDING_CHECKOUT_TTL_MS) tx.status = 'EXPIRED';
  return tx;
}

// ---------------------------------------------------------------- the root value

type Args = { input?: Record<string, unknown> } & Record<string, unknown>;
/**
 * The shape in which graphql-js calls a function found on the root value: the arguments first,
 * then the context.
 */
type Resolver = (args: Args, ctx: ApiContext) => unknown;

function inputOf(args: Args): Record<string, unknown> {
  // A missing input becomes an empty object, so the checks of the single fields report what is
  // missing.
  return args.input ?? {};
}

/**
 * Queries and mutations share this object. graphql-js finds a resolver by the name of the root
 * field, so a key has to match the schema exactly.
 */
export const rootValue: Record<string, Resolver> = {
  // ------------------------------------------------------------ queries
  login: (args, ctx) => {
    const input = inputOf(args);
    const user = typeof input.username === 'string' ? ctx.store.userByEmail(input.username) : undefined;
    // An unknown address and a wrong password end in the same error, so the answer does not tell
    // which of the two was wrong.
    if (!user || typeof input.password !== 'string' || !verifyPassword(input.password, user.passwordHash)) {
      throw apiError('NOT_AUTHORIZED', 'The e-mail address or password is incorrect.');
    }
    // Each login asks the store for a session; the token is what the client sends back in its
    // authorization header.
    return { authToken: ctx.store.createSession(user.id) };
  },

  me: (_args, ctx) => userView(ctx, requireUser(ctx)),

  contact: (args, ctx) => {
    // Someone else's contact and an unknown id both come back as null, not as an error.
    const contact = ownContact(ctx, requireUser(ctx), args.id);
    return contact ? contactView(ctx, contact) : null;
  },

  facility: (args, ctx) => {
    requireUser(ctx);
    // The left side is false for an id that is not text and undefined for an unknown one; both
    // turn into null.
    return (typeof args.id === 'string' && ctx.store.facilities.get(args.id)) || null;
  },

  facilities: (args, ctx) => {
    requireUser(ctx);
    // An absent or empty state means no filter. Upper-casing lets ca find the facilities in CA.
    const state = typeof args.state === 'string' && args.state !== '' ? args.state.toUpperCase() : undefined;
    const facilities = [...ctx.store.facilities.values()].filter((facility) => state === undefined || facility.address.state === state);
    // Wrapped as edges and nodes, with all matches in one answer.
    return { edges: facilities.map((node) => ({ node })) };
  },

  mailProducts: (args, ctx) => {
    requireUser(ctx);
    if (typeof args.facilityId === 'string' && args.facilityId !== '') {
      // An unknown facility is an error, so it cannot be mistaken for one that offers no products.
      if (!ctx.store.facilities.has(args.facilityId)) throw invalid('Facility not found.');
      return ctx.store.productsOf(args.facilityId);
    }
    // Without a facility: the standard prices, everything allowed.
    return productsForFacility({
      id: 'standard',
      name: 'Standard',
      fullName: null,
      type: 'UNKNOWN',
      address: newAddress({}),
      policyLink: null,
      policies: [],
      maxLetterPages: 5,
    });
  },

  mailDraft: (args, ctx) => priceDraft(ctx, inputOf(args)).response,

  // Asks for no user, so an app can learn whether its version is still supported before anyone
  // signs in.
  appInfo: (_args, ctx) => ({
    mobileAppVersion: ctx.settings.appVersion,
    mobileAppMinimumSupportedVersion: ctx.settings.minimumAppVersion,
  }),

  holidayFrame: (_args, ctx) => {
    requireUser(ctx);
    const campaign = ctx.store.holidayFrameCampaign;
    const today = dayText(new Date());
    // Compares days as text, which works only while both sides are written year first with padded
    // months and days. The start and end days both belong to the campaign.
    if (!campaign || today < campaign.startDate || today > campaign.endDate) return null;
    return {
      ...campaign,
      frames: campaign.frames.map((frame) => ({ id: frame.id, type: frame.type, url: `${ctx.baseUrl}/static/${frame.path}` })),
    };
  },

  orderVendorDetails: (args, ctx) => {
    const order = ownOrder(ctx, requireUser(ctx), inputOf(args).orderId);
    if (!order) return null;
    // Events are stored with a single time, which fills all three date fields of the answer.
    return {
      expectedDeliveryDate: order.expectedDeliveryDate,
      previewUrl: previewOf(ctx, order)?.url ?? null,
      lobIdentifier: order.lobIdentifier,
      trackingEvents: order.trackingEvents.map((event) => ({
        id: event.id,
        name: event.name,
        date_created: event.time,
        date_modified: event.time,
        time: event.time,
      })),
    };
  },

  mailPreview: (args, ctx) => {
    const order = ownOrder(ctx, requireUser(ctx), inputOf(args).orderId);
    // Null covers two cases: the order is not the user's, or it has no preview yet.
    return order ? previewOf(ctx, order) : null;
  },

  tokenPacks: (args, ctx) => {
    requireUser(ctx);
    const tokens = args.input?.singleItemTokens;
    // Without a token count the stored packs are returned as they are.
    if (tokens === undefined || tokens === null) return ctx.store.tokenPacks.map((pack) => packView(ctx, pack));
    if (typeof tokens !== 'number' || tokens < 1 || tokens > 1000) throw invalid('singleItemTokens must be a whole number from 1 to 1000.');
    // The pack made to measure comes first, and stored packs marked as single item are left out,
    // so it is the one pack of that kind in the list.
    return [singleItemPack(tokens), ...ctx.store.tokenPacks.filter((pack) => !pack.singleItem)].map((pack) => packView(ctx, pack));
  },

  stripeTransaction: (args, ctx) => {
    const user = requireUser(ctx);
    // Refreshed before its status is read, so a checkout that has been open too long is not
    // reported as still pending.
    const tx = typeof args.id === 'string' ? refreshTransaction(ctx.store, args.id) : undefined;
    return tx && tx.userId === user.id ? { id: tx.id, status: tx.status, amount: tx.amount } : null;
  },

  // ------------------------------------------------------------ mutations
  signup: (args, ctx) => {
    const input = inputOf(args);
    const firstName = text(input.firstName, 'First name', 100);
    const lastName = text(input.lastName, 'Last name', 100);
    // Trimmed after the check, so the 254 characters include any surrounding spaces, while the
    // pattern and the duplicate check see the address without them.
    const email = text(input.email, 'E-mail address', 254).trim();
    if (!EMAIL.test(email)) throw invalid('The e-mail address is not valid.');
    const password = text(input.password, 'Password', 200);
    if (password.length < 6) throw invalid('The password must have at least 6 characters.');
    // Compared with the raw input, so a confirmation that is missing or not text fails here too.
    if (input.passwordConfirmation !== password) throw invalid('The passwords do not match.');
    const address = postalAddress(input);
    // Comes after the checks of form, and nothing is stored until it has passed.
    if (ctx.store.userByEmail(email)) throw apiError('DUPLICATE_EMAIL', 'That email is already in use.');
    const id = newId('user');
    // A new account starts with no tokens and one free credit, but the credit does not apply until
    // the user opts in. The referral code is taken from a fresh id without its four-character
    // prefix. All announcements present at this moment are put on the user's list.
    ctx.store.users.set(id, {
      id,
      email,
      passwordHash: hashPassword(password),
      firstName,
      lastName,
      tokenBalance: 0,
      freeCreditAvailable: true,
      freeCreditOptIn: false,
      referralCode: newId('ref').slice(4, 12).toUpperCase(),
      address: newAddress(address),
      languagePreference: 'EN',
      createdAt: new Date().toISOString(),
      announcementIds: [...ctx.store.announcements.keys()],
    });
    // The new user is signed in at once, with the same kind of answer as login.
    return { authToken: ctx.store.createSession(id) };
  },

  registerDevice: (args, ctx) => {
    const user = requireUser(ctx);
    const input = inputOf(args);
    const token = text(input.token, 'Device token', 4096);
    const appVersion = optionalText(input.appVersion, 'App version', 50);
    // Anything other than IOS is recorded as ANDROID, a missing type included.
    const type = input.type === 'IOS' ? 'IOS' : 'ANDROID';
    // The device token identifies the device, so registering it again updates the entry and keeps
    // its id.
    const existing = [...ctx.store.devices.values()].find((device) => device.token === token);
    const device = existing ?? { id: newId('device'), userId: user.id, token, type, appVersion };
    // For a known device this also changes the owner: when another user signs in on the same
    // phone, the entry moves to them.
    Object.assign(device, { userId: user.id, type, appVersion });
    ctx.store.devices.set(device.id, device);
    return { id: device.id, token: device.token };
  },

  createAnnouncementImpression: (args, ctx) => {
    const user = requireUser(ctx);
    const input = inputOf(args);
    const id = String(input.announcementId);
    if (!ctx.store.announcements.has(id)) throw invalid('Announcement not found.');
    // Only a real true dismisses; a missing value counts as seen but kept.
    const dismissed = input.dismissed === true;
    // Every call adds an entry, so seeing an announcement twice is recorded twice.
    ctx.store.announcementImpressions.push({ userId: user.id, announcementId: id, dismissed, at: new Date().toISOString() });
    // Takes the id off this user's list alone; the announcement stays in the store for others.
    if (dismissed) user.announcementIds = user.announcementIds.filter((entry) => entry !== id);
    return { success: true };
  },

  createContact: (args, ctx) => {
    const user = requireUser(ctx);
    const input = inputOf(args);
    const firstName = text(input.firstName, 'First name', 100);
    const lastName = text(input.lastName, 'Last name', 100);
    const residentIdentifier = text(input.residentIdentifier, 'ID number', 50);
    const facility = typeof input.facilityId === 'string' ? ctx.store.facilities.get(input.facilityId) : undefined;
    if (!facility) throw invalid('Facility not found.');
    // The address starts as a copy of the facility's, with the resident's details laid over it.
    // Because the fields are copied, updateContact can later change the contact's address without
    // changing the facility.
    const contact: ContactRecord = {
      id: newId('contact'),
      userId: user.id,
      legacyIdentifier: newId('legacy'),
      firstName,
      lastName,
      relationship: String(input.relationship),
      facilityId: facility.id,
      address: newAddress({
        ...facility.address,
        residentIdentifier,
        residentUnit: optionalText(input.residentUnit, 'Unit', 50),
        residentDorm: optionalText(input.residentDorm, 'Dorm', 50),
      }),
      createdAt: new Date().toISOString(),
    };
    ctx.store.contacts.set(contact.id, contact);
    return { contact: contactView(ctx, contact) };
  },

  updateContact: (args, ctx) => {
    const user = requireUser(ctx);
    const input = inputOf(args);
    const contact = ownContact(ctx, user, input.contactId);
    if (!contact) throw invalid('Contact not found.');
    // All fields are checked into this object before the first assignment, so one bad value leaves
    // the contact as it was. The update replaces every field listed: a unit or dorm that is left
    // out becomes null.
    const changes = {
      firstName: text(input.firstName, 'First name', 100),
      lastName: text(input.lastName, 'Last name', 100),
      address1: text(input.address1, 'Address'),
      city: text(input.city, 'City', 100),
      state: usState(input.state),
      zip: usZip(input.zip),
      residentIdentifier: text(input.residentIdentifier, 'ID number', 50),
      residentUnit: optionalText(input.residentUnit, 'Unit', 50),
      residentDorm: optionalText(input.residentDorm, 'Dorm', 50),
    };
    contact.firstName = changes.firstName;
    contact.lastName = changes.lastName;
    // Address fields not named here keep their values. The facility stays the same too, so the
    // products offered for this contact do not change.
    Object.assign(contact.address, {
      address1: changes.address1,
      city: changes.city,
      state: changes.state,
      zip: changes.zip,
      residentIdentifier: changes.residentIdentifier,
      residentUnit: changes.residentUnit,
      residentDorm: changes.residentDorm,
    });
    return { contact: contactView(ctx, contact) };
  },

  deleteContact: (args, ctx) => {
    const contact = ownContact(ctx, requireUser(ctx), inputOf(args).contactId);
    if (!contact) throw invalid('Contact not found.');
    // Orders stay in the history, without their contact.
    ctx.store.contacts.delete(contact.id);
    return { success: true };
  },

  createStorageObject: (args, ctx) => {
    const user = requireUser(ctx);
    const contentType = inputOf(args).contentType;
    if (contentType !== 'image/png') throw invalid('contentType must be "image/png".');
    const id = newId('so');
    // The same moment goes into the store and into the signed upload address, so the two agree on
    // when the upload ends.
    const expiresAt = Date.now() + UPLOAD_TTL_MS;
    const key = `uploads/${user.id}/${id}.png`;
    // The entry exists before its image does: data is null until the upload arrives, and
    // createOrder refuses the photo while it is.
    ctx.store.storageObjects.set(id, { id, userId: user.id, key, contentType, expiresAt, data: null, usedByOrderId: null });
    return { id, key, contentType, uploadUrl: ctx.signer.uploadUrl(ctx.baseUrl, id, expiresAt, contentType) };
  },

  // Places and pays for an order. All refusals come before the first write, so a refused order
  // changes nothing. The function never waits, so no other request can run between the balance
  // check and the deduction.
  createOrder: (args, ctx) => {
    const input = inputOf(args);
    // Prices the input again from the current store, so the charge does not depend on a draft the
    // client saw earlier.
    const draft = priceDraft(ctx, input);
    // Stricter than pricing: the image must have arrived, and it must not belong to an earlier
    // order.
    for (const id of draft.photoIds) {
      const object = ctx.store.storageObjects.get(id);
      if (!object?.data) throw invalid(`Photo ${id} has not been uploaded.`);
      if (object.usedByOrderId) throw invalid(`Photo ${id} has already been mailed.`);
    }
    const { user } = draft;
    // A balance equal to the cost is enough. A free order skips the check, whatever its cost.
    if (!draft.free && user.tokenBalance < draft.cost) throw apiError('NOT_ENOUGH_FUNDS', 'You do not have enough funds to do that.');

    const now = new Date();
    const id = newId('order');
    let voucherId: string | null = null;
    // Both sides must agree: the client has to ask for the voucher and the draft has to qualify.
    // Otherwise the order is stored without one, and a later card can still earn it.
    if (input.voucherEligible === true && draft.willHaveVoucher) {
      voucherId = newId('voucher');
      ctx.store.vouchers.set(voucherId, {
        id: voucherId,
        code: newVoucherCode(ctx.store),
        tokens: FIRST_ORDER_VOUCHER_TOKENS,
        redeemed: false,
        createdAt: now.toISOString(),
      });
    }
    // Paying uses one of the two, never both. Once the credit is spent, later orders cost tokens
    // even if the user is still opted in.
    if (draft.free) user.freeCreditAvailable = false;
    else user.tokenBalance -= draft.cost;
    // Ties each photo to this order, which is what the check above looks for when it is sent
    // again. The loop above has already found every object, hence the cast without a test.
    for (const photoId of draft.photoIds) (ctx.store.storageObjects.get(photoId) as { usedByOrderId: string | null }).usedByOrderId = id;
    // A free order is stored with cost 0 and a flag that says why. Where the facility gives no
    // estimate, the delivery date is null, and with no tracking events yet previewOf then finds no
    // preview.
    const order: OrderRecord = {
      id,
      userId: user.id,
      contactId: draft.contact.id,
      mailProductId: draft.product.id,
      createdAt: now.toISOString(),
      status: 'PENDING',
      lobIdentifier: newId('ord'),
      textContent: draft.text,
      photoIds: draft.photoIds,
      cost: draft.free ? 0 : draft.cost,
      paidWithFreeCredit: draft.free,
      voucherId,
      expectedDeliveryDate: facilityEstimatesDelivery(draft.contact.facilityId) ? dayText(addBusinessDays(now, 5)) : null,
      trackingEvents: [],
    };
    ctx.store.orders.set(id, order);
    return orderView(ctx, order);
  },

  createStripeTransaction: (args, ctx) => {
    const user = requireUser(ctx);
    const packId = inputOf(args).tokenPackId;
    // Finds stored packs and packs made for a single item alike, since the latter are rebuilt from
    // their id.
    const pack = typeof packId === 'string' ? findTokenPack(ctx.store, packId) : undefined;
    if (!pack) throw invalid('Token pack not found.');
    const id = newId('tx');
    // Tokens and price are copied from the pack, so a later change to the pack does not alter a
    // checkout already open. No tokens are credited at this point.
    ctx.store.stripeTransactions.set(id, {
      id,
      userId: user.id,
      tokenPackId: pack.id,
      tokens: pack.tokens,
      amount: pack.price,
      status: 'PENDING',
      createdAt: Date.now(),
    });
    return { checkoutUrl: `${ctx.baseUrl}/checkout/${id}` };
  },

  redeemVoucher: (args, ctx) => {
    const user = requireUser(ctx);
    const given = inputOf(args).code;
    // Forgives spaces at the ends and lower case: " ab2cd " is read as AB2CD. Input that is not
    // text becomes empty and fails the pattern.
    const code = typeof given === 'string' ? given.trim().toUpperCase() : '';
    // Checks the form alone and is wider than the alphabet of newVoucherCode, so a code with 0 or
    // 1 gets past here and ends as invalid below.
    if (!/^[A-Z0-9]{5}$/.test(code)) throw invalid('A code has five letters or digits.');
    // Searches only the vouchers of the user's own orders, so a code that belongs to someone else
    // is answered as invalid, like one that does not exist.
    const voucher = ctx.store
      .ordersOf(user.id)
      .map((order) => (order.voucherId ? ctx.store.vouchers.get(order.voucherId) : undefined))
      .find((entry) => entry?.code === code);
    if (!voucher) throw invalid('Invalid code.');
    // Kept apart from the unknown code, so the owner learns that the tokens were already credited.
    if (voucher.redeemed) throw invalid('This code has already been redeemed.');
    // Marked in the same step that credits the tokens, so a second call stops at the check above.
    voucher.redeemed = true;
    user.tokenBalance += voucher.tokens;
    return voucherView(voucher);
  },

  updateFreeCreditOptIn: (args, ctx) => {
    const user = requireUser(ctx);
    const optIn = inputOf(args).optIn;
    // No conversion from other types: a missing value is refused instead of being read as false.
    if (typeof optIn !== 'boolean') throw invalid('optIn must be true or false.');
    user.freeCreditOptIn = optIn;
    return { success: true };
  },

  updateProfile: (args, ctx) => {
    const user = requireUser(ctx);
    const input = inputOf(args);
    const firstName = text(input.firstName, 'First name', 100);
    const lastName = text(input.lastName, 'Last name', 100);
    // The last check that can refuse the input; names and address are written after it, so a bad
    // address does not leave a half-changed profile.
    const address = postalAddress(input);
    user.firstName = firstName;
    user.lastName = lastName;
    // A user without an address gets an empty one first, so the merge below has an object to write
    // into.
    if (!user.address) user.address = newAddress({});
    Object.assign(user.address, address, address.address2 === null && input.address2 === undefined ? { address2: user.address.address2 } : {});
    return { success: true };
  },

  deleteAccount: (args, ctx) => {
    const user = requireUser(ctx);
    // The token has to be repeated in the input and match the one the request was sent with, so
    // being signed in is not enough to delete the account.
    if (inputOf(args).authToken !== ctx.token) throw apiError('NOT_AUTHORIZED', 'The token does not belong to this session.');
    ctx.store.deleteUser(user.id);
    return { success: true };
  },
};
