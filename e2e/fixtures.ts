import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { drawPng } from '../server/src/assets';
import { API_URL, LOGIN_QUERY, SEED_ACCOUNT, TOKEN_KEY } from './seed';

/** Every test fails on an uncaught page error: a module that throws at load leaves a blank page. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export { API_URL, SEED_ACCOUNT } from './seed';

/** Stores a session token where the web build keeps it, for every page load that follows. */
export async function storeSessionToken(page: Page, token: string) {
  await page.addInitScript(
    ([key, value]) => {
      window.sessionStorage.setItem(key, value);
    },
    [TOKEN_KEY, token],
  );
}

/** A new session token for the account, from a login through the API. */
export async function logInThroughApi(page: Page, { email, password }: { email: string; password: string }): Promise<string> {
  const data = await api<{ login?: { authToken?: string } }>(
    page,
    LOGIN_QUERY,
    { input: { username: email, password } },
  );
  const token = data.login?.authToken;
  expect(token).toBeTruthy();
  return token as string;
}

/**
 * Signs the seed account in against the development server and stores its token for the web build;
 * answers the token, for calls of the test's own.
 */
export async function signInSeedAccount(page: Page): Promise<string> {
  const token = await logInThroughApi(page, SEED_ACCOUNT);
  await storeSessionToken(page, token);
  return token;
}

/** From the signed-out root, through the login screen's form. */
export async function logInThroughForm(page: Page, { email, password }: { email: string; password: string }) {
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
  await page.getByText('Login', { exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

export interface Account {
  email: string;
  password: string;
  /** A session token of the account, for calls of the test's own. */
  token: string;
}

/** A query or mutation against the development server that must succeed, as the holder of the token (none: as nobody). */
export async function api<T>(page: Page, query: string, variables: Record<string, unknown> = {}, token = ''): Promise<T> {
  const reply = await page.request.post(API_URL, { data: { query, variables }, headers: token ? { authorization: token } : {} });
  expect(reply.ok()).toBe(true);
  const { data, errors } = (await reply.json()) as { data?: T; errors?: { message: string }[] };
  expect(errors).toBeUndefined();
  return data as T;
}

/**
 * The account's token balance as the server holds it now. Tests on the seed account read it first and
 * assert the change: other files spend the seed account's tokens, in whatever order they run.
 */
export async function tokenBalanceOnServer(page: Page, token: string): Promise<number> {
  const { me } = await api<{ me: { tokenBalance: number } }>(page, 'query TokenBalance { me { id tokenBalance } }', {}, token);
  return me.tokenBalance;
}

/**
 * Credits a token pack to an account as a payment would: a checkout made through the API and paid on
 * the development server's checkout page. Answers the paid transaction's id (the last part of its
 * checkout page's address).
 */
export async function buyTokenPack(page: Page, token: string, tokenPackId = 'pack_10'): Promise<string> {
  const { createStripeTransaction } = await api<{ createStripeTransaction: { checkoutUrl: string } }>(
    page,
    'mutation CreateStripeTransaction($input: CreateStripeTransactionInput!) { createStripeTransaction(input: $input) { checkoutUrl } }',
    { input: { tokenPackId } },
    token,
  );
  const paid = await page.request.post(`${createStripeTransaction.checkoutUrl}/pay`, { maxRedirects: 0 });
  expect(paid.status()).toBe(303);
  return new URL(createStripeTransaction.checkoutUrl).pathname.split('/').pop() as string;
}

/**
 * Buys `tokens` tokens for the holder of the token (a single-item pack of that size, paid on the
 * checkout page), so that a fresh account starts with a known balance; answers the balance after the
 * payment.
 */
export async function buyTokens(page: Page, token: string, tokens: number): Promise<number> {
  const before = await tokenBalanceOnServer(page, token);
  await buyTokenPack(page, token, `pack_single_${tokens}`);
  const after = await tokenBalanceOnServer(page, token);
  expect(after).toBe(before + tokens);
  return after;
}

/** A visible element: screens below the current one stay in the page, hidden. */
export const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true');

/**
 * A visible element of the tab shown: the other tabs stay in the page too, drawn beneath it and
 * hidden from assistive technology only, so `visible` still finds their elements.
 */
export const visibleInShownTab = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');

export interface NewContact {
  firstName: string;
  lastName: string;
  /** The facility's id; the first facility of the state when unset. */
  facilityId?: string;
  state?: string;
}

/**
 * A fresh account made through the API, with its contacts (one, "Marco Ruiz" in New York, unless
 * told otherwise), not signed in; resolves with its credentials. Tests that need to know what the
 * server holds for the account (its balance, orders or announcements) use one of these: other files
 * spend the seed account's tokens and mail from it, in whatever order they run.
 */
export async function createAccount(
  page: Page,
  { prefix = 'e2e', contacts = [{ firstName: 'Marco', lastName: 'Ruiz' }] }: { prefix?: string; contacts?: NewContact[] } = {},
): Promise<Account> {
  const password = `${prefix}-pass`;
  const email = `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@velorin.test`;
  const data = await api<{ signup?: { authToken?: string } }>(
    page,
    'mutation Signup($input: SignupInput!) { signup(input: $input) { authToken } }',
    {
      input: {
        firstName: 'Ana',
        lastName: 'Ruiz',
        email,
        password,
        passwordConfirmation: password,
        address1: '1 Main St',
        city: 'Albany',
        state: 'NY',
        zip: '12207',
        country: 'US',
      },
    },
  );
  const token = data.signup?.authToken;
  expect(token).toBeTruthy();
  const account: Account = { email, password, token: token as string };
  for (const contact of contacts) {
    let { facilityId } = contact;
    if (!facilityId) {
      const { facilities } = await api<{ facilities: { edges: { node: { id: string } }[] } }>(
        page,
        'query Facilities($state: String) { facilities(state: $state) { edges { node { id } } } }',
        { state: contact.state ?? 'NY' },
        account.token,
      );
      facilityId = facilities.edges[0].node.id;
    }
    await api(
      page,
      'mutation CreateContact($input: CreateContactInput!) { createContact(input: $input) { contact { id } } }',
      {
        input: {
          firstName: contact.firstName,
          lastName: contact.lastName,
          relationship: 'BROTHER',
          facilityId,
          residentIdentifier: 'A-1001',
        },
      },
      account.token,
    );
  }
  return account;
}

/**
 * Keeps, in the page, the first bytes of every file the app sends to a storage address (the browser
 * does not hand a request's file body to the test); `uploadedFiles` reads them.
 */
export async function recordUploadedFiles(page: Page) {
  await page.addInitScript(() => {
    const held = window as unknown as { uploadedFiles: number[][] };
    held.uploadedFiles = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const targets = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      targets.set(this, `${method} ${String(url)}`);
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (/^PUT .*\/storage\//.test(targets.get(this) ?? '') && body instanceof Blob) {
        void body.slice(0, 32).arrayBuffer().then((bytes) => held.uploadedFiles.push(Array.from(new Uint8Array(bytes))));
      }
      return send.call(this, body);
    };
  });
}

/** The first bytes of each file uploaded since `recordUploadedFiles`, in the order sent. */
export const uploadedFiles = (page: Page) => page.evaluate(() => (window as unknown as { uploadedFiles: number[][] }).uploadedFiles);

/** The width and height that the header of a PNG gives. */
export function pngSize(head: number[]): [number, number] {
  const bytes = Buffer.from(head);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** A draft as the app keeps it in the browser's local storage. */
export interface SavedDraft {
  textContent?: string;
  timestamp?: number;
  selectedSize?: string;
  thumbnailPreviewUri?: string;
}

/** The photo-card or letter drafts the app has saved in the browser, by contact id (none: empty). */
export async function savedDrafts(page: Page, kind: 'photo' | 'letter'): Promise<Record<string, SavedDraft>> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), `@drafts_${kind}`);
  return stored ? (JSON.parse(stored) as Record<string, SavedDraft>) : {};
}

export type Rgb = readonly [number, number, number];

/** A file handed to the system picker through the browser's file chooser. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Answers the system picker that a tap on `opener` opens with `file`, through the browser's file chooser. */
export async function pickFile(page: Page, opener: Locator, file: PickedFile) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

/** A PNG of `width` × `height` pixels whose left half is `left` and right half `right`. */
export function twoColourPng(width: number, height: number, left: Rgb, right: Rgb): Buffer {
  return drawPng(width, height, (x) => [...(x < width / 2 ? left : right), 255]);
}

/** The header's Next of the screen on top. */
export const nextButton = (page: Page) => visible(page, 'header-right').filter({ hasText: 'Next' });

export async function expectNext(page: Page, enabled: boolean) {
  if (enabled) await expect(nextButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  else await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
}

/** The address book's row of the contact with that name. */
export const contactRow = (page: Page, name: string) =>
  page.locator('[data-testid^="contact-"]').locator('visible=true').filter({ has: page.getByText(name, { exact: true }) });

/** The contact home on top of the Home tab (homes left below stay in the page, hidden). */
export const contactHome = (page: Page) => visible(page, 'AddressBookContact');

/** The review's send button. */
export const sendButton = (page: Page) => visible(page, 'review-send').getByRole('button');

/**
 * From the contact home on top: its Photo card, `photo` through the system picker, the small card, to
 * the message screen; answers the message field, which has taken the keyboard.
 */
export async function smallPostcardToMessage(page: Page, photo: PickedFile): Promise<Locator> {
  await contactHome(page).getByTestId('mailProductCardPhoto').click();
  await expect(visible(page, 'PhotoMain')).toBeVisible();
  await pickFile(page, page.getByText('Add photo', { exact: true }), photo);
  await expect(visible(page, 'photo-1-picture')).toBeVisible();
  await nextButton(page).click();
  await expect(page.getByText('Choose postcard size', { exact: true })).toBeVisible();
  await visible(page, 'size-row-_4x6').click();

  await expect(page.getByText('Write message', { exact: true }).last()).toBeVisible();
  const field = visible(page, 'message-input');
  await expect(field).toBeFocused();
  return field;
}
