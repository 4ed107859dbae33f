import { test as base, expect, type Page } from '@playwright/test';

import { API_URL, seedAccountToken, TOKEN_KEY } from './seed';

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

/**
 * Signs the seed account in against the development server and stores its token for the web build;
 * answers the token, for calls of the test's own.
 */
export async function signInSeedAccount(page: Page): Promise<string> {
  const token = await seedAccountToken(page.request);
  expect(token).toBeTruthy();
  await page.addInitScript(
    ([key, value]) => {
      window.sessionStorage.setItem(key, value);
    },
    [TOKEN_KEY, token as string],
  );
  return token as string;
}

/** Runs a GraphQL operation against the development server as the holder of the token. */
export async function apiCall(page: Page, token: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await page.request.post(API_URL, { data: { query, variables }, headers: { authorization: token } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}
