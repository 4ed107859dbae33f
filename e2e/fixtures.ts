import { test as base, expect, type Page } from '@playwright/test';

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
async function storeSessionToken(page: Page, token: string) {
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

/** Makes a new account (no contacts, no orders) through the API and signs it in; answers its token. */
export async function signUpThroughApi(page: Page): Promise<string> {
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@velorin.test`;
  const data = await publicCall<{ signup?: { authToken?: string } }>(
    page,
    'mutation Signup($input: SignupInput!) { signup(input: $input) { authToken } }',
    {
      input: {
        firstName: 'Ana',
        lastName: 'Ruiz',
        email,
        password: 'e2e-password-1',
        passwordConfirmation: 'e2e-password-1',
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
  await storeSessionToken(page, token as string);
  return token as string;
}

/** Runs a GraphQL operation against the development server as the holder of the token. */
export async function apiCall(page: Page, token: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await page.request.post(API_URL, { data: { query, variables }, headers: { authorization: token } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}
