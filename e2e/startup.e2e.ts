import type { Page } from '@playwright/test';

import { API_URL, expect, signInSeedAccount, test, visible } from './fixtures';

test('with no stored token the app loads its fonts and shows the signed-out root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Each of the four weights is registered and its file loads.
  const loaded = await page.evaluate(async () => {
    const families = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return faces.map((list) => list.map((face) => `${face.family}:${face.status}`));
  });
  expect(loaded).toEqual([
    ['Inter_400Regular:loaded'],
    ['Inter_500Medium:loaded'],
    ['Inter_600SemiBold:loaded'],
    ['Inter_700Bold:loaded'],
  ]);
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
});

/** The entry's own bundle, the last script the exported page loads. */
async function entryScript(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  return scripts[scripts.length - 1];
}

/**
 * Holds the entry's bundle back for a while and answers the addresses the page asks for meanwhile:
 * what the page asks for beside the entry, rather than once the entry has run.
 */
async function askedBesideTheEntry(page: Page) {
  const entry = await entryScript(page);
  const meanwhile: string[] = [];
  let held = true;
  page.on('request', (request) => {
    if (held) meanwhile.push(new URL(request.url()).pathname);
  });
  await page.route(`**${entry}`, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    held = false;
    await route.continue();
  });
  return meanwhile;
}

const LATIN_FACES = [400, 500, 600, 700].map((weight) => new RegExp(`/inter-latin-${weight}-normal\\.[0-9a-f]+\\.woff2$`));

test.describe('the page asks for the first screen\'s fonts and stack beside its scripts', () => {
  test('signed out: the four Latin faces and the sign-in stack, and no face for other scripts', async ({ page }) => {
    const meanwhile = await askedBesideTheEntry(page);
    await page.goto('/');
    await expect(page.getByTestId('signed-out-root')).toBeVisible();
    for (const face of LATIN_FACES) expect(meanwhile.some((path) => face.test(path))).toBe(true);
    expect(meanwhile.some((path) => /\/AuthNavigator-[0-9a-f]+\.js$/.test(path))).toBe(true);
    expect(meanwhile.some((path) => /\/MainStack-[0-9a-f]+\.js$/.test(path))).toBe(false);
    // The English welcome needs no other face, then or later.
    const fonts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.woff2')));
    expect(fonts).toHaveLength(4);
  });

  test('with a stored token: the signed-in stack', async ({ page }) => {
    await signInSeedAccount(page);
    const meanwhile = await askedBesideTheEntry(page);
    await page.goto('/');
    await expect(visible(page, 'contact-contact_marcus')).toBeVisible();
    expect(meanwhile.some((path) => /\/MainStack-[0-9a-f]+\.js$/.test(path))).toBe(true);
    expect(meanwhile.some((path) => /\/AuthNavigator-[0-9a-f]+\.js$/.test(path))).toBe(false);
  });
});

test('with a stored token the contact list is asked for in the same round trip as the session check, and once', async ({ page }) => {
  await signInSeedAccount(page);
  const operations: string[] = [];
  let askedWhileUserHeld = false;
  let contactsAsked = () => undefined as void;
  const contactsSeen = new Promise<void>((done) => (contactsAsked = done));
  await page.route(API_URL, async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.continue();
    const { operationName } = request.postDataJSON() as { operationName: string };
    operations.push(operationName);
    if (operationName === 'GetContacts') contactsAsked();
    if (operationName === 'CurrentUser' && !operations.includes('GetContacts')) {
      // CurrentUser's answer waits (a few seconds at most) for the list to be asked for.
      const seen = await Promise.race([contactsSeen.then(() => true), new Promise<false>((done) => setTimeout(() => done(false), 5000))]);
      askedWhileUserHeld = seen;
    }
    return route.continue();
  });
  await page.goto('/');
  await expect(visible(page, 'contact-contact_marcus')).toBeVisible();
  expect(askedWhileUserHeld || operations.indexOf('GetContacts') < operations.indexOf('CurrentUser')).toBe(true);
  await page.waitForLoadState('networkidle');
  // The address book read the answer from the cache.
  expect(operations.filter((name) => name === 'GetContacts')).toHaveLength(1);
});
