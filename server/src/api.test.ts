/** The development server through HTTP, as the app and the browser use it. */
import { COUNTRY_LIST, Country } from '../../src/types/country';
import { RunningServer, startServer } from './http';
import { errorCodes, login, post, run } from './testing/client';
import type { OperationName } from './testing/operations';

import { loadFirst } from '../../test/loadFirst';

/**
 * Both are replaced before each test, and tests write straight into server.store. Expected figures
 * such as a balance of 12 or seven orders hold only because a new server starts with the seed data
 * again, so no test may rely on what another one left behind.
 */
let server: RunningServer;
let token: string;

// A first start draws the server's pictures and warms its code: seconds on a busy machine. Every
// test then starts a server of its own in a few milliseconds.
loadFirst(async () => {
  // Port 0 lets the operating system pick a free port, so servers started side by side do not
  // collide. The real address has to be read from server.url afterwards.
  const first = await startServer({ port: 0 });
  await login(first);
  await first.close();
});

beforeEach(async () => {
  server = await startServer({ port: 0 });
  token = await login(server);
});

afterEach(async () => {
  await server.close();
});

/**
 * The textContent field holds a JSON string inside the JSON request, so text is encoded twice:
 * Hello must travel as "Hello" with its quotes. Passing plain text gets the draft refused, as a
 * test further down shows.
 */
const json = (text: string) => JSON.stringify(text);
/**
 * Returns the record the server itself works with, not a snapshot: setting tokenBalance or
 * freeCreditOptIn on it changes what the next request sees. The assertion holds as long as the
 * seed account has not been deleted.
 */
const demoUser = () => server.store.users.get('user_demo')!;

/**
 * Asks through the API instead of the store, so it checks the figure the app would show. If the
 * reply carries no data the result is undefined, which makes a toBe comparison fail instead of
 * throwing here.
 */
async function balance(): Promise<number> {
  const reply = await run(server, 'CurrentUserTokenBalance', undefined, token);
  return reply.data?.me.tokenBalance;
}

/**
 * Runs both steps of an upload: the mutation reserves an object and hands out its address, then
 * the PUT fills it. An object without the second step cannot be ordered. Call it again for each
 * new order, because a photo that has been mailed is refused the next time.
 */
async function uploadedPhoto(): Promise<string> {
  const reply = await run(server, 'CreateStorageObjectMutation', { input: { contentType: 'image/png' } }, token);
  const { id, uploadUrl } = reply.data?.createStorageObject;
  // The bytes are not a real PNG; the upload accepts them on the strength of the address and the
  // two headers. Leaving out either header would turn the 200 into a 403.
  const put = await fetch(uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'private' }, body: Buffer.from('png bytes') });
  expect(put.status).toBe(200);
  return id;
}

describe('login and the authorization rule', () => {
  test('the seed account logs in and reads itself with the raw token', async () => {
    const reply = await run(server, 'CurrentUser', undefined, token);
    expect(reply.errors).toBeUndefined();
    // The 3 letters and 4 photos add up to the seven orders that later tests count, and the 12
    // tokens are the starting point of their balance sums. A change to the seed data has to be
    // carried through to those figures.
    expect(reply.data?.me).toMatchObject({ email: 'demo@velorin.test', tokenBalance: 12, orderCount: { letters: 3, photos: 4 } });
    expect(reply.data?.me.contacts).toHaveLength(3);
  });

  test.each([
    ['a wrong password', 'demo@velorin.test', 'wrong-password'],
    ['an unknown e-mail address', 'nobody@velorin.test', 'velorin-dev-password'],
  ])('%s is refused with NOT_AUTHORIZED', async (_case, username, password) => {
    const reply = await run(server, 'Login', { input: { username, password } });
    expect(errorCodes(reply)).toEqual(['NOT_AUTHORIZED']);
    // Both rows expect the same code and the same sentence, so the reply does not tell whether the
    // address or the password was the wrong part.
    expect(reply.errors?.[0].message).toBe('The e-mail address or password is incorrect.');
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('with %s every user field answers NOT_AUTHORIZED', async (_case, badToken) => {
    // The const assertion keeps the names as literals; as plain strings they would not fit the
    // operation names that run accepts.
    for (const operation of ['CurrentUser', 'GetOrders', 'GetHolidayFrames', 'GetTokenPacks'] as const) {
      expect(errorCodes(await run(server, operation, undefined, badToken))).toEqual(['NOT_AUTHORIZED']);
    }
    const mutation = await run(server, 'CreateStorageObjectMutation', { input: { contentType: 'image/png' } }, badToken);
    expect(errorCodes(mutation)).toEqual(['NOT_AUTHORIZED']);
    // The version gate runs signed out too.
    const appInfo = await run(server, 'GetAppInfo', undefined, badToken);
    expect(appInfo.data?.appInfo).toEqual({ mobileAppVersion: '23.8.2', mobileAppMinimumSupportedVersion: '23.8.2' });
  });

  // The contact belongs to the demo account, so a second account is needed to ask for it. The
  // answer is null, not a refusal that would confirm the contact exists.
  test("another user's contact reads as nothing", async () => {
    const signup = await run(server, 'SignupMutation', {
      input: { firstName: 'Ana', lastName: 'Lee', email: 'ana@velorin.test', password: 'secret1', passwordConfirmation: 'secret1', address1: '1 Main St', city: 'Albany', state: 'NY', zip: '12207', country: 'US' },
    });
    const other = signup.data?.signup.authToken;
    // Guards the next call: with an undefined token it would be a signed-out request and would say
    // nothing about one user reading another's contact.
    expect(typeof other).toBe('string');
    const reply = await run(server, 'GetContact', { contactId: 'contact_marcus' }, other);
    expect(reply.data?.contact).toBeNull();
  });

  // A browser sends this OPTIONS request by itself before a cross-origin POST with an
  // authorization header or a JSON body, and drops the POST if the answer does not permit it.
  // Node's fetch does not enforce that rule, so the headers have to be checked by hand here.
  test('a web page from another origin may call the API (CORS preflight)', async () => {
    const response = await fetch(`${server.url}/api/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('sign-up', () => {
  // A valid input that each row spoils in one respect, so the expected code can be put down to
  // that change. The short password is repeated in the confirmation for the same reason: otherwise
  // the mismatch alone could cause the refusal. The upper-case DEMO row shows that e-mail
  // addresses are compared without regard to case.
  const input = { firstName: 'Ana', lastName: 'Lee', email: 'ana@velorin.test', password: 'secret1', passwordConfirmation: 'secret1', address1: '1 Main St', city: 'Albany', state: 'NY', zip: '12207', country: 'US' };

  test.each([
    ['an e-mail already in use', { email: 'DEMO@velorin.test' }, 'DUPLICATE_EMAIL'],
    ['a short password', { password: 'abc', passwordConfirmation: 'abc' }, 'USER_INPUT_FAILED_VALIDATION'],
    ['a confirmation that differs', { passwordConfirmation: 'secret2' }, 'USER_INPUT_FAILED_VALIDATION'],
    ['a bad US postal code', { zip: '1220' }, 'USER_INPUT_FAILED_VALIDATION'],
    ['an unknown US state', { state: 'ZZ' }, 'USER_INPUT_FAILED_VALIDATION'],
  ])('refuses %s', async (_case, change, code) => {
    const reply = await run(server, 'SignupMutation', { input: { ...input, ...change } });
    expect(errorCodes(reply)).toEqual([code]);
  });

  test('a new account gets a token that signs it in', async () => {
    // The state list and the postal code form bind US addresses only: Ontario and K1A 0B1 go
    // through with CA, while ZZ and 1220 are refused for US above. An empty second address line is
    // accepted too.
    const reply = await run(server, 'SignupMutation', { input: { ...input, address2: '', country: 'CA', state: 'Ontario', zip: 'K1A 0B1' } });
    const me = await run(server, 'UserProfileInfo', undefined, reply.data?.signup.authToken);
    expect(me.data?.me).toMatchObject({ email: 'ana@velorin.test', address: { state: 'Ontario', country: 'CA' } });
  });
});

describe('over-long text is refused, never cut', () => {
  // Far above any limit the messages report. The tests match the limit as \d+, so a limit can be
  // changed without touching them as long as it stays below this length.
  const long = 'x'.repeat(10_000);
  const signup = { firstName: 'Ana', lastName: 'Lee', email: 'ana@velorin.test', password: 'secret1', passwordConfirmation: 'secret1', address1: '1 Main St', city: 'Albany', state: 'NY', zip: '12207', country: 'US' };
  const profile = { firstName: 'Dana', lastName: 'Demo', country: 'US', address1: '12 Maple Street', address2: 'Apt 3', city: 'Buffalo', state: 'NY', zip: '14201' };
  // Shared by sign-up and the profile update. E-mail and password are added for sign-up alone,
  // since the profile input used here has neither.
  const fields: [string, Record<string, string>][] = [
    ['address2', { address2: long }],
    ['firstName', { firstName: long }],
    ['lastName', { lastName: long }],
    ['address1', { address1: long }],
    ['city', { city: long }],
    ['state', { state: long }],
    ['zip', { zip: long }],
    ['country', { country: long }],
  ];

  // The password row sets the confirmation to the same long text, so that the length and not a
  // mismatch is what gets refused. The message check below would tell the two apart, as both share
  // one code.
  test.each([...fields, ['email', { email: `${long}@velorin.test` }], ['password', { password: long, passwordConfirmation: long }]] as [string, Record<string, string>][])(
    'sign-up with a 10,000-character %s creates no account',
    async (_field, change) => {
      const reply = await run(server, 'SignupMutation', { input: { ...signup, ...change } });
      expect(errorCodes(reply)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
      expect(reply.errors?.[0].message).toMatch(/must be at most \d+ characters/);
      expect(server.store.userByEmail(signup.email)).toBeUndefined();
    },
  );

  test.each(fields)('a profile update with a 10,000-character %s changes nothing', async (_field, change) => {
    const before = await run(server, 'UserProfileInfo', undefined, token);
    // A valid new first name travels with the bad field, so an update that stored the good fields
    // before it met the bad one would show up in the comparison below. In the firstName row the
    // long text replaces it, because change is spread last.
    const reply = await run(server, 'UpdateProfileMutation', { input: { ...profile, firstName: 'Changed', ...change } }, token);
    expect(errorCodes(reply)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
    expect(reply.errors?.[0].message).toMatch(/must be at most \d+ characters/);
    expect(await run(server, 'UserProfileInfo', undefined, token)).toEqual(before);
  });

  // The counterpart of the refusals: 200 characters come back complete, and an empty line
  // overwrites the earlier text instead of being read as "not given".
  test('an address line 2 of 200 characters is kept whole, and an empty one as empty', async () => {
    const line = 'y'.repeat(200);
    expect((await run(server, 'UpdateProfileMutation', { input: { ...profile, address2: line } }, token)).data?.updateProfile).toEqual({ success: true });
    expect((await run(server, 'UserProfileInfo', undefined, token)).data?.me.address.address2).toBe(line);
    // Sent after the 200-character line on purpose. If an empty value were ignored, the read that
    // follows would still return the row of y's.
    await run(server, 'UpdateProfileMutation', { input: { ...profile, address2: '' } }, token);
    expect((await run(server, 'UserProfileInfo', undefined, token)).data?.me.address.address2).toBe('');
  });
});

describe('texts that cannot be printed are refused with the field\'s message, and nothing is stored', () => {
  const contact = { firstName: 'Lee', lastName: 'Park', relationship: 'FRIEND', facilityId: 'fac_tx_lone', residentIdentifier: 'TX-1' };
  const edit = { contactId: 'contact_marcus', firstName: 'Marcus', lastName: 'Rivers', residentIdentifier: 'NY-1', address1: '1 Road', city: 'Stormville', state: 'NY', zip: '12582' };
  const profile = { firstName: 'Dana', lastName: 'Demo', country: 'US', address1: '12 Maple Street', address2: 'Apt 3', city: 'Buffalo', state: 'NY', zip: '14201' };
  const signup = { ...profile, email: 'ana@velorin.test', password: 'secret1', passwordConfirmation: 'secret1' };
  const cantPrint = (label: string) => `${label} holds a character that cannot be printed.`;

  type Case = [operation: OperationName, change: Record<string, string>, message: string];
  const CASES: Case[] = [
    ['CreateContactMutation', { firstName: '\u200b' }, 'First name is required.'],
    ['CreateContactMutation', { firstName: '\u200b\u200c\u200d\u2060\ufeff' }, 'First name is required.'],
    ['CreateContactMutation', { lastName: '   ' }, 'Last name is required.'],
    ['CreateContactMutation', { lastName: '\u00ad\u3164' }, 'Last name is required.'],
    ['CreateContactMutation', { residentIdentifier: '\u202e\u2066' }, 'ID number is required.'],
    ['CreateContactMutation', { residentIdentifier: '\u{e0041}' }, 'ID number is required.'],
    ['CreateContactMutation', { firstName: 'Lee\u0000' }, cantPrint('First name')],
    ['CreateContactMutation', { firstName: '\u0000' }, cantPrint('First name')],
    ['CreateContactMutation', { lastName: 'Park\ud800' }, cantPrint('Last name')],
    ['CreateContactMutation', { lastName: '\udc00Park' }, cantPrint('Last name')],
    ['CreateContactMutation', { residentIdentifier: 'TX\t1' }, cantPrint('ID number')],
    ['CreateContactMutation', { residentUnit: 'B\u0007' }, cantPrint('Unit')],
    ['UpdateContactMutation', { firstName: '\u200b' }, 'First name is required.'],
    ['UpdateContactMutation', { lastName: '\u2028' }, 'Last name is required.'],
    ['UpdateContactMutation', { residentIdentifier: '\u00a0' }, 'ID number is required.'],
    ['UpdateContactMutation', { address1: '1 Road\u001b' }, cantPrint('Address')],
    ['UpdateContactMutation', { residentDorm: '\ud83d' }, cantPrint('Dorm')],
    ['UpdateProfileMutation', { firstName: '\u200b' }, 'First name is required.'],
    ['UpdateProfileMutation', { address2: 'Apt\u0000' }, cantPrint('Address line 2')],
    ['UpdateProfileMutation', { city: 'Buffalo\n' }, cantPrint('City')],
    ['UpdateProfileMutation', { country: '<script>' }, 'Country must be a two-letter code of the country list, such as "US".'],
    ['UpdateProfileMutation', { country: 'us' }, 'Country must be a two-letter code of the country list, such as "US".'],
    ['UpdateProfileMutation', { country: 'USA', state: 'Region', zip: '1' }, 'Country must be a two-letter code of the country list, such as "US".'],
    ['UpdateProfileMutation', { country: '\u200b' }, 'Country is required.'],
    ['SignupMutation', { firstName: '\ufeff' }, 'First name is required.'],
    ['SignupMutation', { country: '<script>alert(1)</script>' }, 'Country must be a two-letter code of the country list, such as "US".'],
  ];
  // Valid inputs for the operations named in CASES. A row for another operation needs an entry
  // here: spreading a missing one adds nothing and raises no error, so the request would carry the
  // changed field alone.
  const INPUTS: Partial<Record<OperationName, Record<string, string>>> = {
    CreateContactMutation: contact,
    UpdateContactMutation: edit,
    UpdateProfileMutation: profile,
    SignupMutation: signup,
  };

  /** What each mutation could have changed. */
  const stored = () => JSON.stringify([[...server.store.contacts.values()], [...server.store.users.values()]]);

  test.each(CASES)('%s with %j', async (operation, change, message) => {
    // Taken as text before the request. Holding on to the store's own objects would not do, since
    // an edit would change both sides of the comparison.
    const before = stored();
    // Sign-up is called signed out, as a new user would; the other mutations act on the demo
    // account and need its token.
    const reply = await run(server, operation, { input: { ...INPUTS[operation], ...change } }, operation === 'SignupMutation' ? undefined : token);
    expect(errorCodes(reply)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
    expect(reply.errors?.[0].message).toBe(message);
    expect(stored()).toBe(before);
  });

  // The limits of the rules above. An invisible character is refused only when nothing visible is
  // left, so the non-joiner inside a Persian name is kept, and surrounding spaces are neither
  // trimmed nor refused.
  test.each([
    ['accents', 'José', 'Núñez'],
    ['an apostrophe and a hyphen', "D'Angelo", 'Smith-Jones'],
    ['Chinese', '小明', '王'],
    ['a zero-width non-joiner inside a name', 'مهر\u200cناز', 'Karimi'],
    ['spaces around the names', ' Ann', 'Lee '],
  ])('names with %s are stored as sent', async (_case, firstName, lastName) => {
    const reply = await run(server, 'CreateContactMutation', { input: { ...contact, firstName, lastName, residentUnit: ' B ' } }, token);
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.createContact.contact).toMatchObject({ firstName, lastName, address: { residentUnit: ' B ' } });
  });

  test("the server takes every country of the app's picker, the United States with its address form", async () => {
    // Collects the refusals instead of stopping at the first, so a failure lists every country the
    // server and the app's picker disagree on, each with its message.
    const refused: string[] = [];
    for (const country of COUNTRY_LIST) {
      // Only the United States is held to a state code and a ZIP form. The other countries get a
      // made-up region and a short code, which the server has to take as they are.
      const address = country === Country.US ? { state: 'NY', zip: '14201' } : { state: 'Region', zip: 'A1' };
      const reply = await run(server, 'UpdateProfileMutation', { input: { ...profile, ...address, country } }, token);
      if (reply.errors) refused.push(`${country}: ${reply.errors[0].message}`);
    }
    expect(refused).toEqual([]);
    // Each accepted update overwrites the one before, so the record must end on the last country
    // of the list. This shows the updates were stored and not merely answered without an error.
    expect(demoUser().address?.country).toBe(COUNTRY_LIST[COUNTRY_LIST.length - 1]);
  });
});

describe('mail drafts', () => {
  test('a letter is laid out into pages and priced per page', async () => {
    const photoId = await uploadedPhoto();
    // Fifty short lines, so line count and not line width decides the page break: 38 lines fill
    // page 1 and the remaining 12 go to page 2. The photo then takes page 3 by itself.
    const message = Array.from({ length: 50 }, (_, i) => `Line ${i + 1}`).join('\n');
    const reply = await run(server, 'GetMailDraft', {
      input: { contactId: 'contact_marcus', mailProductId: 'fac_ny_hudson-8_5x11', textContent: json(message), photoIds: [photoId] },
    }, token);
    expect(reply.errors).toBeUndefined();
    const { documents, orderSummary, orderWillHaveVoucher } = reply.data?.mailDraft;
    expect(documents).toHaveLength(1);
    expect(documents[0].templateType).toBe('LETTER');
    expect(documents[0].pages.map((p: { pageNum: number; photoId: string | null }) => [p.pageNum, p.photoId])).toEqual([
      [1, null],
      [2, null],
      [3, photoId],
    ]);
    expect(documents[0].pages[0].textContent.split('\n')).toHaveLength(38);
    // The letter costs 2 and includes its first page; pages 2 and 3 cost 1 each, the photo page
    // counting like a text page. That makes 4, so 12 becomes 8. A draft only reports this and
    // takes nothing from the account.
    expect(orderSummary).toEqual({
      balance: { before: 12, after: 8, free: false },
      lineItems: [
        { description: 'Letter', cost: 2 },
        { description: 'Additional pages (2)', cost: 2 },
      ],
    });
    expect(orderWillHaveVoucher).toBe(false);
  });

  test('a postcard answers its front and back, and the monthly credit can pay for it', async () => {
    // Set directly on the stored user because the credit applies only to an account that has opted
    // in. The balance then reads 12 before and 12 after with free set to true.
    demoUser().freeCreditOptIn = true;
    const photoId = await uploadedPhoto();
    const reply = await run(server, 'GetMailDraft', {
      input: { contactId: 'contact_jamal', mailProductId: 'fac_ca_sierra-6x9', textContent: json('Hi "Jamal"\nsee you'), photoIds: [photoId] },
    }, token);
    // The quotes and the line break must come back exactly as typed, which shows that the JSON
    // string was decoded once and not shown in its encoded form. The photo belongs to the front
    // only and the text to the back only.
    expect(reply.data?.mailDraft.documents).toEqual([
      { templateType: 'POSTCARD_FRONT', pages: [{ pageNum: 1, textContent: null, photoId }] },
      { templateType: 'POSTCARD_BACK', pages: [{ pageNum: 1, textContent: 'Hi "Jamal"\nsee you', photoId: null }] },
    ]);
    expect(reply.data?.mailDraft.orderSummary.balance).toEqual({ before: 12, after: 12, free: true });
  });

  // Rows that test another rule for postcards bring a photo, so that PHOTO_REQUIRED cannot be the
  // reason for the refusal. The sizes are chosen to overshoot clearly: 200 repeats of "word " are
  // 1,000 characters, and 200 lines at the 38 per page seen above need six pages. A product must
  // also belong to the contact's own facility, even when both exist.
  test.each([
    ['a postcard without a photo', 'contact_marcus', 'fac_ny_hudson-4x6', 'Hello', false, 'PHOTO_REQUIRED'],
    ['a letter to a facility that refuses letters', 'contact_jamal', 'fac_ca_sierra-8_5x11', 'Hello', false, 'DESTINATION_NOT_ALLOWED'],
    ['a postcard size the facility refuses', 'contact_elena', 'fac_ny_brook-6x11', 'Hello', true, 'DESTINATION_NOT_ALLOWED'],
    ['postcard text longer than its back', 'contact_marcus', 'fac_ny_hudson-4x6', 'word '.repeat(200), true, 'TEXT_CONTENT_EXCEEDS_LIMIT'],
    ['a letter longer than the facility allows', 'contact_elena', 'fac_ny_brook-8_5x11', 'line\n'.repeat(200), false, 'PAGE_COUNT_EXCEEDS_LIMIT'],
    ['a product of another facility', 'contact_marcus', 'fac_ny_brook-4x6', 'Hello', true, 'USER_INPUT_FAILED_VALIDATION'],
    ['an unknown contact', 'contact_nobody', 'fac_ny_hudson-4x6', 'Hello', true, 'USER_INPUT_FAILED_VALIDATION'],
  ])('refuses %s', async (_case, contactId, mailProductId, message, withPhoto, code) => {
    const photoIds = withPhoto ? [await uploadedPhoto()] : [];
    const reply = await run(server, 'GetMailDraft', { input: { contactId, mailProductId, textContent: json(message), photoIds } }, token);
    expect(errorCodes(reply)).toEqual([code]);
    // Accepts a reply without data as well as one whose mailDraft is null; either way no draft may
    // accompany the error.
    expect(reply.data?.mailDraft ?? null).toBeNull();
  });

  test('text that is not a JSON string is refused with a clear message', async () => {
    // Hello without quotes is not valid JSON, unlike what the json helper produces for the same
    // word.
    const reply = await run(server, 'GetMailDraft', { input: { contactId: 'contact_marcus', mailProductId: 'fac_ny_hudson-8_5x11', textContent: 'Hello', photoIds: [] } }, token);
    expect(errorCodes(reply)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
    expect(reply.errors?.[0].message).toMatch(/JSON string/);
  });
});

describe('orders', () => {
  // A 6x11 postcard costs 5 tokens, the price the tests below count with. The photo is a parameter
  // because it decides whether the order can go through: uploaded, already mailed or still empty.
  const postcard = (photoId: string) => ({
    input: { contactId: 'contact_marcus', mailProductId: 'fac_ny_hudson-6x11', textContent: json('Miss you'), photoIds: [photoId], voucherEligible: true },
  });

  test('an order debits its price once and shows in the history with tracking', async () => {
    // Vouchers and the orders' links to them are removed together, so no order points at a voucher
    // that is gone. With none left, the draft below announces a voucher and the order then
    // receives one.
    server.store.vouchers.clear();
    for (const order of server.store.orders.values()) order.voucherId = null;
    const photoId = await uploadedPhoto();
    // An undefined value disappears when the variables are written as JSON, so the draft is asked
    // for without the voucherEligible field that the order sends.
    const draft = await run(server, 'GetMailDraft', { input: { ...postcard(photoId).input, voucherEligible: undefined } }, token);
    expect(draft.data?.mailDraft.orderWillHaveVoucher).toBe(true);

    const created = await run(server, 'CreateOrder', postcard(photoId), token);
    expect(created.errors).toBeUndefined();
    expect(created.data?.createOrder.status).toBe('PENDING');
    // The draft before it cost nothing; only the order takes 5, leaving 7. The repeated attempt
    // below must leave the same 7, though 7 would be enough to pay for it.
    expect(await balance()).toBe(12 - 5);

    // The same photo cannot be mailed (and paid for) a second time.
    const again = await run(server, 'CreateOrder', postcard(photoId), token);
    expect(errorCodes(again)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
    expect(await balance()).toBe(7);

    const orderId = created.data?.createOrder.id;
    const orders = await run(server, 'GetOrders', undefined, token);
    // The new order comes first in the list. Its voucher is worth 3 tokens and still unredeemed,
    // as creating an order does not credit it.
    expect(orders.data?.me.orders[0]).toMatchObject({ id: orderId, mailProduct: { type: 'POSTCARD' }, voucher: { redeemed: false, tokens: 3 } });
    const details = await run(server, 'GetOrderVendorDetails', { input: { orderId } }, token);
    expect(details.data?.orderVendorDetails).toMatchObject({ trackingEvents: [], lobIdentifier: expect.stringMatching(/^ord_/) });
    expect(details.data?.orderVendorDetails.expectedDeliveryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const count = await run(server, 'GetOrderCount', undefined, token);
    // A postcard counts under photos, so 4 becomes 5. The refused second attempt is not counted,
    // and letters stay at 3.
    expect(count.data?.me.orderCount).toEqual({ letters: 3, photos: 5 });
  });

  // The second column says whether a date can be expected at all. For the Sierra facility the
  // server answers null without an error, so a caller has to treat a missing date as a normal
  // reply.
  test.each([
    ['Marcus Rivers at Hudson Valley CF', true, 'contact_marcus', 'fac_ny_hudson-4x6'],
    ['Jamal Ortiz at Sierra County Jail', false, 'contact_jamal', 'fac_ca_sierra-4x6'],
  ])('a new order to %s comes with an expected delivery date: %p', async (_label, estimated, contactId, mailProductId) => {
    demoUser().tokenBalance = 12;
    const input = { contactId, mailProductId, textContent: json('Hi'), photoIds: [await uploadedPhoto()], voucherEligible: true };
    const created = await run(server, 'CreateOrder', { input }, token);
    expect(created.errors).toBeUndefined();
    const details = await run(server, 'GetExpectedDelivery', { input: { orderId: created.data?.createOrder.id } }, token);
    expect(details.errors).toBeUndefined();
    expect(details.data?.orderVendorDetails.lobIdentifier).toMatch(/^ord_/);
    if (estimated) expect(details.data?.orderVendorDetails.expectedDeliveryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    else expect(details.data?.orderVendorDetails.expectedDeliveryDate).toBeNull();
  });

  test('an order the balance does not cover is refused and nothing is debited', async () => {
    // One token short of the price of 5, the closest balance that must still be refused.
    demoUser().tokenBalance = 4;
    const reply = await run(server, 'CreateOrder', postcard(await uploadedPhoto()), token);
    expect(errorCodes(reply)).toEqual(['NOT_ENOUGH_FUNDS']);
    expect(await balance()).toBe(4);
    // Still the seven seeded orders: the refusal leaves no half-made order behind, just as the
    // balance stays at 4.
    expect(server.store.ordersOf('user_demo')).toHaveLength(7);
  });

  test('a photo that was never uploaded cannot be ordered', async () => {
    // Creates the object but skips the PUT, so its id is valid while it holds no bytes. That is
    // the difference from uploadedPhoto, and the order is refused before the balance is touched.
    const object = await run(server, 'CreateStorageObjectMutation', { input: { contentType: 'image/png' } }, token);
    const reply = await run(server, 'CreateOrder', postcard(object.data?.createStorageObject.id), token);
    expect(errorCodes(reply)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
    expect(await balance()).toBe(12);
  });

  test('a seeded order previews as a PDF that the server serves', async () => {
    const preview = await run(server, 'GetMailPreview', { input: { orderId: 'order_transit' } }, token);
    expect(preview.data?.mailPreview.format).toBe('PDF');
    // Fetched without an authorization header, so the address alone must be enough to open the
    // file.
    const file = await fetch(preview.data?.mailPreview.url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // A PDF starts with these five bytes, so this looks at the content itself and not just at the
    // type the server claims for it.
    expect(Buffer.from(await file.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('photo upload', () => {
  // Stops after the mutation, unlike uploadedPhoto, so that each test can send the PUT itself with
  // an altered address or header.
  async function storageObject() {
    const reply = await run(server, 'CreateStorageObjectMutation', { input: { contentType: 'image/png' } }, token);
    return reply.data?.createStorageObject as { id: string; key: string; contentType: string; uploadUrl: string };
  }

  test('the pre-signed address takes the PNG with its two headers and keeps the bytes', async () => {
    const object = await storageObject();
    expect(object.uploadUrl.startsWith(`${server.url}/storage/`)).toBe(true);
    const response = await fetch(object.uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'private' }, body: Buffer.from([1, 2, 3]) });
    expect(response.status).toBe(200);
    // Compares the stored bytes with the sent ones, so a body that was re-encoded or cut on the
    // way would fail although the status is 200.
    expect(server.store.storageObjects.get(object.id)?.data).toEqual(Buffer.from([1, 2, 3]));
  });

  // Each row spoils one part of a request that would otherwise succeed. The letter x is no hex
  // digit, so the altered signature is sure to differ. Adding 1000 to the expiry while keeping the
  // signature fails because the signature covers the expiry. The altered object id gives 404 and
  // not 403: a missing object is reported as such even though the signature no longer fits.
  test.each([
    ['a wrong signature', (url: string) => url.replace(/signature=[0-9a-f]/, 'signature=x'), { 'Content-Type': 'image/png', 'x-amz-acl': 'private' }, 403],
    ['a changed expiry', (url: string) => url.replace(/expires=(\d+)/, (_m, n) => `expires=${Number(n) + 1000}`), { 'Content-Type': 'image/png', 'x-amz-acl': 'private' }, 403],
    ['a wrong content type', (url: string) => url, { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'private' }, 403],
    ['no access-control header', (url: string) => url, { 'Content-Type': 'image/png' }, 403],
    ['an unknown object', (url: string) => url.replace('/storage/so_', '/storage/so_0'), { 'Content-Type': 'image/png', 'x-amz-acl': 'private' }, 404],
  ])('refuses %s', async (_case, change, headers, status) => {
    const object = await storageObject();
    const response = await fetch(change(object.uploadUrl), { method: 'PUT', headers, body: Buffer.from([1]) });
    expect(response.status).toBe(status);
    // The refused request must not have written anything: the object is still waiting for its
    // bytes. In the last row this is the original object, not the one the altered address named.
    expect(server.store.storageObjects.get(object.id)?.data).toBeNull();
  });

  test('an expired address is refused', async () => {
    const object = await storageObject();
    const now = Date.now();
    // The server runs in the same process as the test, so replacing Date.now moves its clock too.
    // The address was issued on the real clock beforehand; two hours later, 7,200,000 ms, it has
    // expired although its signature still fits.
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 60 * 60 * 1000);
    try {
      const response = await fetch(object.uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'private' }, body: Buffer.from([1]) });
      expect(response.status).toBe(403);
    } finally {
      // In a finally block so that a failed expectation cannot leave the clock two hours ahead for
      // the tests that follow.
      jest.restoreAllMocks();
    }
  });
});

describe('checkout', () => {
  // Starts a purchase and takes the transaction id from the last segment of the checkout address,
  // since the mutation's result is read for that address only. The default pack adds 20 tokens.
  async function checkout(tokenPackId = 'pack_20') {
    const reply = await run(server, 'CreateStripeTransaction', { input: { tokenPackId } }, token);
    const checkoutUrl: string = reply.data?.createStripeTransaction.checkoutUrl;
    const id = checkoutUrl.split('/').pop() as string;
    return { checkoutUrl, id };
  }

  // Does what the page's buttons do, without a session token. Redirects are not followed, because
  // fetch would otherwise load blank.html and hide the 303 and its location header from the test.
  const press = (checkoutUrl: string, button: 'pay' | 'cancel') => fetch(`${checkoutUrl}/${button}`, { method: 'POST', redirect: 'manual' });

  test('Pay marks the transaction a success, credits the pack once and returns to blank.html', async () => {
    const { checkoutUrl, id } = await checkout();
    const pageHtml = await (await fetch(checkoutUrl)).text();
    expect(pageHtml).toContain('Pay');
    expect(pageHtml).toContain('Cancel');
    expect(pageHtml).toContain('$9.99');

    const paid = await press(checkoutUrl, 'pay');
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toContain(`checkout/blank.html?id=${id}`);
    // Pressed a second time, as by a double click. The balance must end at 12 + 20 = 32; crediting
    // twice would give 52.
    await press(checkoutUrl, 'pay');

    const status = await run(server, 'GetStripeTransaction', { stripeTransactionId: id }, token);
    expect(status.data).toEqual({ stripeTransaction: { status: 'SUCCESS', amount: 9.99 }, me: { id: 'user_demo', tokenBalance: 32 } });
    // The return address must lead to a page that exists, since the browser lands there after
    // payment.
    expect((await fetch(`${server.url}/checkout/blank.html?id=${id}`)).status).toBe(200);
  });

  test('Cancel marks the transaction cancelled and credits nothing, even if Pay follows', async () => {
    const { checkoutUrl, id } = await checkout('pack_single_4');
    const cancelled = await press(checkoutUrl, 'cancel');
    expect(cancelled.headers.get('location')).toContain(`checkout/blank.html?id=${id}`);
    // Cancelling is final: a later Pay neither changes the status nor adds the 4 tokens, so the
    // balance stays at 12 and not 16.
    await press(checkoutUrl, 'pay');
    const status = await run(server, 'GetStripeTransaction', { stripeTransactionId: id }, token);
    expect(status.data).toEqual({ stripeTransaction: { status: 'CANCELLED', amount: 3.32 }, me: { id: 'user_demo', tokenBalance: 12 } });
  });

  test('the packs offer a single-item pack for the price of the item under review', async () => {
    const reply = await run(server, 'GetTokenPacks', { input: { singleItemTokens: 4 } }, token);
    const single = reply.data?.tokenPacks.filter((pack: { singleItem: boolean }) => pack.singleItem);
    // Comparing the whole filtered list also checks its length: one single-item pack is offered,
    // sized to the 4 tokens asked for.
    expect(single).toEqual([expect.objectContaining({ id: 'pack_single_4', tokens: 4 })]);
  });
});

describe('vouchers, profile and contacts', () => {
  test('a voucher code from one of the orders adds its tokens once', async () => {
    const first = await run(server, 'RedeemVoucher', { input: { code: 'AB1C2' } }, token);
    expect(first.data?.redeemVoucher).toEqual({ tokens: 4 });
    // 12 + 4 = 16. The second attempt is refused and must leave this figure alone, so a code is
    // used up by its first redemption.
    expect(await balance()).toBe(16);
    const second = await run(server, 'RedeemVoucher', { input: { code: 'AB1C2' } }, token);
    expect(errorCodes(second)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
    expect(await balance()).toBe(16);
  });

  test('two redemptions of one code at once credit it once', async () => {
    // Both requests are on their way before either reply is awaited, which the one-after-the-other
    // test above cannot cover. The lower-case spelling must count as the same code, or it could be
    // redeemed separately.
    const replies = await Promise.all([
      run(server, 'RedeemVoucher', { input: { code: 'VLR42' } }, token),
      run(server, 'RedeemVoucher', { input: { code: 'vlr42' } }, token),
    ]);
    expect(replies.filter((reply) => reply.data?.redeemVoucher?.tokens === 3)).toHaveLength(1);
    // A successful reply contributes no codes, so the combined list holds exactly the one refusal.
    // Which of the two requests wins is left open; the balance shows a single credit, 12 + 3 = 15.
    expect(replies.flatMap(errorCodes)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
    expect(await balance()).toBe(15);
  });

  test.each([
    ['order_unknown', null],
    ['order_delivered', 'PNG'],
    ['order_transit', 'PDF'],
  ])('the preview of %s is %s', async (orderId, format) => {
    const reply = await run(server, 'GetMailPreview', { input: { orderId } }, token);
    expect(reply.errors).toBeUndefined();
    // An unknown order gives no preview and no error, so a missing format is turned into null to
    // match the first row.
    expect(reply.data?.mailPreview?.format ?? null).toBe(format);
  });

  test('a contact is created at a facility, edited and deleted; its orders stay in the history', async () => {
    const created = await run(server, 'CreateContactMutation', {
      input: { firstName: 'Lee', lastName: 'Park', relationship: 'SIGNIFICANT_OTHER', facilityId: 'fac_tx_lone', residentIdentifier: 'TX-1', residentUnit: 'B' },
    }, token);
    const contact = created.data?.createContact.contact;
    // The facility supplies the name and the city; the input named only its id. The dorm was not
    // sent and reads as null, not as an empty text.
    expect(contact).toMatchObject({ facilityName: 'Lone Star Unit', address: { city: 'Huntsville', residentIdentifier: 'TX-1', residentUnit: 'B', residentDorm: null } });

    const updated = await run(server, 'UpdateContactMutation', {
      input: { contactId: contact.id, firstName: 'Lee', lastName: 'Park', residentIdentifier: 'TX-2', address1: '500 Ranch Road', city: 'Huntsville', state: 'TX', zip: '77340' },
    }, token);
    // The update leaves out residentUnit, and the earlier B is gone. Optional fields are replaced
    // and not merged, so a caller that wants to keep the unit has to send it again.
    expect(updated.data?.updateContact.contact.address).toMatchObject({ residentIdentifier: 'TX-2', residentUnit: null });
    const badZip = await run(server, 'UpdateContactMutation', {
      input: { contactId: contact.id, firstName: 'Lee', lastName: 'Park', residentIdentifier: 'TX-2', address1: 'x', city: 'y', state: 'TX', zip: 'abc' },
    }, token);
    expect(errorCodes(badZip)).toEqual(['USER_INPUT_FAILED_VALIDATION']);

    // Deletes a seeded contact that has an order, not the one just created, because the new
    // contact has no orders whose survival could be checked.
    expect((await run(server, 'DeleteContactMutation', { input: { contactId: 'contact_elena' } }, token)).data?.deleteContact).toEqual({ success: true });
    const orders = await run(server, 'GetOrders', undefined, token);
    expect(orders.data?.me.orders).toHaveLength(7);
    // The order stays but its contact reads as null, so whoever shows the history must cope with
    // an order without a contact.
    expect(orders.data?.me.orders.find((order: { id: string }) => order.id === 'order_transit').contact).toBeNull();
  });

  test('the facility directory lists one state, and products follow each facility policy', async () => {
    const reply = await run(server, 'getFacilities', { state: 'PA' }, token);
    expect(reply.data?.facilities.edges.map((edge: { node: { address: { state: string } } }) => edge.node.address.state)).toEqual(['PA', 'PA', 'PA']);
    const products = await run(server, 'GetMailProducts', { newPrices: true, facilityId: 'fac_ny_brook' }, token);
    // Products a facility refuses are still listed, marked as not allowed, and not left out. This
    // facility takes letters and the smallest postcard, which agrees with the refusal of its 6x11
    // size among the drafts above.
    expect(products.data?.mailProducts.map((p: { printSize: string; allowed: boolean }) => [p.printSize, p.allowed])).toEqual([
      ['_8_5x11', true],
      ['_4x6', true],
      ['_6x9', false],
      ['_6x11', false],
    ]);
  });

  test('deleting the account needs the session token and ends the session', async () => {
    // The request itself is signed in correctly; only the token repeated in the input is wrong.
    // Both have to match the session, and the account must survive this attempt for the next line
    // to succeed.
    expect(errorCodes(await run(server, 'DeleteAccountMutation', { input: { authToken: 'someone-else' } }, token))).toEqual(['NOT_AUTHORIZED']);
    expect((await run(server, 'DeleteAccountMutation', { input: { authToken: token } }, token)).data?.deleteAccount).toEqual({ success: true });
    // The same token that worked a moment ago is now refused like an unknown one.
    expect(errorCodes(await run(server, 'CurrentUser', undefined, token))).toEqual(['NOT_AUTHORIZED']);
  });
});

describe('malformed requests', () => {
  test.each([
    ['a body that is not JSON', '{"query": ', 400],
    ['a body without a query', '{"variables": {}}', 400],
    ['a query that does not parse', JSON.stringify({ query: 'query {' }), 400],
    ['a field the schema does not have', JSON.stringify({ query: '{ me { password } }' }), 400],
  ])('%s is answered with an error and the server keeps serving', async (_case, body, status) => {
    // Sends the body as it stands. The run helper takes an operation name and variables, so it
    // could not produce these broken requests.
    const reply = await post(server, body, token);
    expect(reply.status).toBe(status);
    expect(reply.errors?.length).toBeGreaterThan(0);
    // A second, valid request shows that the bad one did not bring the server down or leave it
    // stuck.
    expect((await run(server, 'GetAppInfo')).data?.appInfo.mobileAppVersion).toBe('23.8.2');
  });

  test('variables of the wrong type answer USER_INPUT_FAILED_VALIDATION', async () => {
    // COUSIN is not one of the relationships the schema accepts. The mistake is in the variables
    // and not in the query text, and it is reported with the same code as a failed field check.
    const reply = await run(server, 'CreateContactMutation', { input: { firstName: 'A', lastName: 'B', relationship: 'COUSIN', facilityId: 'fac_tx_lone', residentIdentifier: '1' } }, token);
    expect(errorCodes(reply)).toEqual(['USER_INPUT_FAILED_VALIDATION']);
  });

  test('a body above the size limit is refused', async () => {
    // Two mebibytes, 2,097,152 bytes. The body is not JSON either, so getting 413 instead of 400
    // shows that the size is judged before the content is parsed.
    const response = await fetch(`${server.url}/api/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: 'x'.repeat(2 * 1024 * 1024) });
    expect(response.status).toBe(413);
    expect((await run(server, 'GetAppInfo')).data?.appInfo).toBeDefined();
  });
});

describe('password-reset page', () => {
  test('shows a form and confirms a request without saying whether the account exists', async () => {
    const form = await fetch(`${server.url}/users/reset_password`);
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('name="email"');
    const sent = await fetch(`${server.url}/users/reset_password`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=%3Cb%3Enobody%40example.test',
    });
    expect(sent.status).toBe(200);
    const text = await sent.text();
    // The percent codes in the body decode to a bold tag followed by an address. The page must
    // return the angle brackets as the character references 60 and 62, so that the typed text
    // appears as text and does not become part of the page's markup.
    expect(text).toContain('If an account exists for &#60;b&#62;nobody@example.test');
  });

  test('an empty request is refused', async () => {
    // The field is present but empty, which is refused with 400 instead of being answered with the
    // confirmation text.
    const sent = await fetch(`${server.url}/users/reset_password`, { method: 'POST', body: 'email=' });
    expect(sent.status).toBe(400);
  });
});
