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

/**
 * Signs the seed account in against the development server and stores its token for the web build;
 * answers the token, for calls of the test's own.
 */
export async function signInSeedAccount(page: Page): Promise<string> {
  const reply = await page.request.post(API_URL, {
    data: {
      query: 'query Login($input: CredentialsInput!) { login(input: $input) { authToken } }',
      variables: { input: { username: SEED_ACCOUNT.email, password: SEED_ACCOUNT.password } },
    },
  });
  expect(reply.ok()).toBe(true);
  const token = (await reply.json()).data?.login?.authToken as string | undefined;
  expect(token).toBeTruthy();
  await page.addInitScript(
    ([key, value]) => {
      window.sessionStorage.setItem(key, value);
    },
    ['Velorin-ApiToken', token as string],
  );
  return token as string;
}

/** Runs a GraphQL operation against the development server as the holder of the token. */
export async function apiCall(page: Page, token: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await page.request.post(API_URL, { data: { query, variables }, headers: { authorization: token } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}
