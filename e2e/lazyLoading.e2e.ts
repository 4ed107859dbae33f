import type { Page, Route } from '@playwright/test';

import { expect, signInSeedAccount, test, visible } from './fixtures';

const FAILURE_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

/**
 * The bundles whose address matches: the first request fails as without a connection, the next is
 * answered after a pause (so that the loading animation shows), later ones at once.
 */
async function failOnceThenSlow(page: Page, bundle: RegExp) {
  const requests: string[] = [];
  await page.route(bundle, async (route: Route) => {
    requests.push(route.request().url());
    if (requests.length === 1) return route.abort('internetdisconnected');
    if (requests.length === 2) await new Promise((done) => setTimeout(done, 800));
    return route.continue();
  });
  return requests;
}

test('a sign-in stack that cannot load says so, and "Try again" loads it behind the loading animation', async ({ page }) => {
  const requests = await failOnceThenSlow(page, /\/AuthNavigator-[0-9a-f]+\.js$/);
  await page.goto('/');

  await expect(page.getByTestId('screen-load-failure')).toBeVisible();
  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('loading-animation')).toBeVisible();
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
  await expect(page.getByTestId('screen-load-failure')).toHaveCount(0);
  expect(requests).toHaveLength(2);
});

test('a mail flow that cannot load leaves the contact and the saved draft as they were; "Try again" opens it', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('lazy-loading-draft')) return;
    window.localStorage.setItem(
      '@drafts_photo',
      JSON.stringify({ contact_marcus: { textContent: 'Hi Marcus', timestamp: Date.now() - 60_000, layoutId: 1 } }),
    );
    window.sessionStorage.setItem('lazy-loading-draft', '1');
  });
  const draftsBefore = () => page.evaluate(() => window.localStorage.getItem('@drafts_photo'));
  await signInSeedAccount(page);
  // The address book is part of the start; the contact's home and the flows load on demand.
  const requests = await failOnceThenSlow(page, /\/laterScreens-[0-9a-f]+\.js$/);
  await page.goto('/');
  await visible(page, 'contact-contact_marcus').click();
  await expect(visible(page, 'AddressBookContact')).toBeVisible();
  const stored = await draftsBefore();

  await visible(page, 'mailProductCardPhoto').click();
  await page.getByText('Yes, continue', { exact: true }).click();
  await expect(visible(page, 'screen-load-failure')).toBeVisible();
  await expect(visible(page, 'screen-load-failure').getByText(FAILURE_TEXT)).toBeVisible();
  // The stack's header is still there to go back with; nothing of the draft was touched.
  await expect(visible(page, 'header-left')).toBeVisible();
  expect(await draftsBefore()).toBe(stored);

  await visible(page, 'screen-load-failure').getByText('Try again', { exact: true }).click();
  await expect(visible(page, 'PhotoMain')).toBeVisible();
  expect(requests).toHaveLength(2);
  expect(JSON.parse((await draftsBefore()) ?? '{}').contact_marcus.textContent).toBe('Hi Marcus');
});
