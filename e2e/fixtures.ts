import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { drawPng } from '../server/src/assets';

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

export const API_URL = 'http://127.0.0.1:8103/api/graphql';
export const SEED_ACCOUNT = { email: 'demo@velorin.test', password: 'velorin-dev-password' };

/** Stores a session token where the web build keeps it, for every page load that follows. */
export async function storeSessionToken(page: Page, token: string) {
  await page.addInitScript(
    ([key, value]) => {
      window.sessionStorage.setItem(key, value);
    },
    ['Velorin-ApiToken', token],
  );
}

/** Runs a GraphQL operation without a session and answers its data; an error fails the test. */
async function publicCall<T>(page: Page, query: string, variables: Record<string, unknown>): Promise<T> {
  const reply = await page.request.post(API_URL, { data: { query, variables } });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { data?: T; errors?: { message: string }[] };
  expect(body.errors ?? []).toEqual([]);
  return body.data as T;
}

/**
 * Signs the seed account in against the development server and stores its token for the web build;
 * answers the token, for calls of the test's own.
 */
export async function signInSeedAccount(page: Page): Promise<string> {
  const data = await publicCall<{ login?: { authToken?: string } }>(
    page,
    'query Login($input: CredentialsInput!) { login(input: $input) { authToken } }',
    { input: { username: SEED_ACCOUNT.email, password: SEED_ACCOUNT.password } },
  );
  const token = data.login?.authToken;
  expect(token).toBeTruthy();
  await storeSessionToken(page, token as string);
  return token as string;
}

export interface Account {
  email: string;
  password: string;
  /** A session token of the account, for calls of the test's own. */
  token: string;
}

/** Makes a new account (no contacts, no orders) through the API; its e-mail address starts with `prefix`. */
async function signUp(page: Page, prefix: string, password: string): Promise<Account> {
  const email = `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@velorin.test`;
  const data = await publicCall<{ signup?: { authToken?: string } }>(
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
  return { email, password, token: token as string };
}

/** Makes a new account (no contacts, no orders) through the API and signs it in; answers its token. */
export async function signUpThroughApi(page: Page): Promise<string> {
  const { token } = await signUp(page, 'e2e', 'e2e-password-1');
  await storeSessionToken(page, token);
  return token;
}

/** Runs a GraphQL operation against the development server as the holder of the token. */
export async function apiCall(page: Page, token: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await page.request.post(API_URL, { data: { query, variables }, headers: { authorization: token } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/** A query or mutation against the development server that must succeed (no token: as nobody). */
export async function api<T>(page: Page, query: string, variables: Record<string, unknown> = {}, token = ''): Promise<T> {
  const { data, errors } = await apiCall(page, token, query, variables);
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
 * Buys `tokens` tokens for the holder of the token through the development server's checkout (a
 * single-item pack of that size, paid on the checkout page), so that a fresh account starts with a
 * known balance; answers the balance after the payment.
 */
export async function buyTokens(page: Page, token: string, tokens: number): Promise<number> {
  const before = await tokenBalanceOnServer(page, token);
  const { createStripeTransaction } = await api<{ createStripeTransaction: { checkoutUrl: string } }>(
    page,
    'mutation Buy($input: CreateStripeTransactionInput!) { createStripeTransaction(input: $input) { checkoutUrl } }',
    { input: { tokenPackId: `pack_single_${tokens}` } },
    token,
  );
  const paid = await page.request.post(`${createStripeTransaction.checkoutUrl}/pay`, { maxRedirects: 0 });
  expect(paid.status()).toBe(303);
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
 * told otherwise), not signed in; resolves with its credentials. Tests that change what the server
 * holds for an account use one of these, so that the seed account stays as seeded for the other tests.
 */
export async function createAccount(
  page: Page,
  { prefix = 'e2e', contacts = [{ firstName: 'Marco', lastName: 'Ruiz' }] }: { prefix?: string; contacts?: NewContact[] } = {},
): Promise<Account> {
  const account = await signUp(page, prefix, `${prefix}-pass`);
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
 * Credits a token pack to an account as a payment would: a checkout made through the API and paid on
 * the development server's checkout page.
 */
export async function buyTokenPack(page: Page, token: string, tokenPackId = 'pack_10') {
  const { createStripeTransaction } = await api<{ createStripeTransaction: { checkoutUrl: string } }>(
    page,
    'mutation CreateStripeTransaction($input: CreateStripeTransactionInput!) { createStripeTransaction(input: $input) { checkoutUrl } }',
    { input: { tokenPackId } },
    token,
  );
  const paid = await page.request.post(`${createStripeTransaction.checkoutUrl}/pay`, { maxRedirects: 0 });
  expect(paid.status()).toBe(303);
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
