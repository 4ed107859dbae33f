import type { Locator, Page } from '@playwright/test';

import { api, contactHome, expect, signInSeedAccount, test, tokenBalanceOnServer, visible } from './fixtures';

/** The seed account's seven orders, newest first. */
const NEWEST_FIRST = ['order_new', 'order_mailed', 'order_unknown', 'order_transit', 'order_failed', 'order_rejected', 'order_delivered'];
const DATE = /[A-Z][a-z]{2} \d{2}, \d{4}/;

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

async function openHistory(page: Page) {
  const token = await signInSeedAccount(page);
  await page.goto('/');
  await expect(page.getByTestId('address-book')).toBeVisible();
  await tab(page, 'History').click();
  await expect(page.getByTestId('history-list')).toBeVisible();
  return token;
}

const card = (page: Page, id: string) => page.getByTestId(`order-${id}`);
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The account's orders as the server lists them, newest first. */
async function ordersOnServer(page: Page, token: string): Promise<string[]> {
  const { me } = await api<{ me: { orders: { id: string }[] } }>(page, 'query Orders { me { id orders { id } } }', {}, token);
  return me.orders.map((order) => order.id);
}

/** The "Your tokens" figure of the contact home on top of the Home tab. */
async function tokensOnContactHome(page: Page) {
  const home = contactHome(page);
  await expect(home.getByText('Your tokens', { exact: true })).toBeVisible();
  return home.getByTestId('token-card-balance');
}

test('the seed account lists its seven orders newest first, failed and rejected ones with their messages', async ({ page }) => {
  const token = await openHistory(page);
  // Journeys that mail from the seed account add newer orders of their own: the list holds what the
  // server holds, the seven seeded ones among them in their order.
  const onServer = await ordersOnServer(page, token);
  expect(onServer.filter((id) => NEWEST_FIRST.includes(id))).toEqual(NEWEST_FIRST);
  const cards = page.locator('[data-testid^="order-order_"]');
  await expect(cards).toHaveCount(onServer.length);
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('order-', '')));
  expect(ids).toEqual(onServer);
  for (const id of NEWEST_FIRST) await expect(card(page, id)).toContainText(DATE);

  const failed = card(page, 'order_failed');
  await expect(failed).toContainText(' · Failed');
  await expect(failed).toContainText('We were not able to send this photo.');
  const rejected = card(page, 'order_rejected');
  await expect(rejected).toContainText('We were not able to send this mail. A content violation was detected in an image.');
  for (const scope of [failed, rejected]) {
    await expect(button(scope, 'Track mail')).toHaveCount(0);
    await expect(button(scope, 'View mail')).toHaveCount(0);
  }
  await expect(button(card(page, 'order_transit'), 'Track mail')).toBeVisible();
});

test('tracking: the delivered order at its fourth step, the letter in transit, the order without tracking', async ({ page }) => {
  await openHistory(page);

  await button(card(page, 'order_delivered'), 'Track mail').click();
  const tracking = page.getByTestId('history-mail-tracking');
  await expect(tracking.getByText('Mail tracking')).toBeVisible();
  await expect(tracking.getByText(/^Estimated delivery: [A-Z][a-z]{2} \d{2} - [A-Z][a-z]{2} \d{2}$/)).toBeVisible();
  await expect(tracking.getByText('Order ID:')).toBeVisible();
  await expect(tracking.getByText('ord_delivered')).toBeVisible();
  for (const label of ['Preparing', 'Created', 'In Transit', 'Delivered']) await expect(tracking.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tracking-step-4').getByTestId('tracking-current-step')).toBeVisible();
  await expect(tracking).toContainText('delivered your mail to the Facility');
  await page.goBack();

  await expect(page.getByTestId('history-list')).toBeVisible();
  await button(card(page, 'order_transit'), 'Track mail').click();
  await expect(page.getByTestId('tracking-step-3').getByTestId('tracking-current-step')).toBeVisible();
  await expect(page.getByTestId('history-mail-tracking')).toContainText('Your mail is on the way.');
  await page.goBack();

  await button(card(page, 'order_unknown'), 'Track mail').click();
  await expect(page.getByTestId('tracking-unavailable')).toContainText('USPS tracking is temporarily unavailable. Please come back later.');
});

test('preview: the letter as a PDF in the browser viewer, a postcard as a PNG, the fallback without preview', async ({ page }) => {
  await openHistory(page);

  await button(card(page, 'order_transit'), 'View mail').click();
  const pdf = page.locator('iframe[title="pdf-preview"]');
  await expect(pdf).toHaveAttribute('src', /letter\.pdf$/);
  await expect(page.getByTestId('preview-loading')).toHaveCount(0);
  const document = await page.request.get((await pdf.getAttribute('src')) as string);
  expect(document.headers()['content-type']).toContain('application/pdf');
  await page.goBack();

  await button(card(page, 'order_mailed'), 'View mail').click();
  await expect(page.getByTestId('preview-loading')).toHaveCount(0);
  await expect(page.getByTestId('png-preview').locator('img')).toHaveAttribute('src', /postcard\.png$/);
  await page.goBack();

  await button(card(page, 'order_unknown'), 'View mail').click();
  const fallback = page.getByTestId('no-preview');
  await expect(fallback.getByText('No preview available')).toBeVisible();
  await expect(fallback.getByText('order_unknown')).toBeVisible();
});

test('redeeming AB1C2 once adds 4 tokens, on the server and on the contact home; typed again for the other voucher it is refused', async ({ page }) => {
  const token = await openHistory(page);
  // Other journeys spend the seed account's tokens: the redemption is checked as a change.
  const before = await tokenBalanceOnServer(page, token);

  const delivered = card(page, 'order_delivered');
  await delivered.getByRole('button', { name: 'Redeem code' }).click();
  const sheet = page.getByTestId('redeem-code-sheet');
  await expect(sheet.getByText('Redeem code', { exact: true })).toBeVisible();
  const input = sheet.getByTestId('redeem-code-input');
  const submit = button(sheet, 'Submit');

  await input.fill('AB1C');
  await expect(sheet.getByText('Invalid code', { exact: true })).toBeVisible();
  await expect(submit).toBeDisabled();

  await input.fill('ab1c2');
  await expect(input).toHaveValue('AB1C2');
  await expect(submit).toBeEnabled();
  await submit.dblclick();
  await expect(page.getByText('4 tokens added to your account')).toHaveCount(1);
  await expect(page.getByText('4 tokens added to your account')).toBeVisible();
  await expect(page.getByText('Invalid code, please try again')).toHaveCount(0);
  await expect(delivered.getByRole('button', { name: 'Redeem code' })).toHaveCount(0);
  expect(await tokenBalanceOnServer(page, token)).toBe(before + 4);
  await tab(page, 'Home').click();
  await visible(page, 'contact-contact_marcus').click();
  await expect(await tokensOnContactHome(page)).toHaveText(String(before + 4));

  await tab(page, 'History').click();
  await card(page, 'order_mailed').getByRole('button', { name: 'Redeem code' }).click();
  const again = page.getByTestId('redeem-code-sheet');
  await again.getByTestId('redeem-code-input').fill('AB1C2');
  await button(again, 'Submit').click();
  await expect(page.getByText('Invalid code, please try again')).toBeVisible();
  await expect(again.getByTestId('redeem-code-input')).toHaveValue('AB1C2');
  expect(await tokenBalanceOnServer(page, token)).toBe(before + 4);

  await page.getByTestId('redeem-code-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('redeem-code-sheet')).toHaveCount(0);
  // Back on the Home tab Marcus Rivers' home is still open, with the same balance.
  await tab(page, 'Home').click();
  await expect(await tokensOnContactHome(page)).toHaveText(String(before + 4));
});

test("redeeming VLR42 with every other host blocked plays the voucher animation, its renderer fetched from the app's own host", async ({ page, baseURL }) => {
  const appOrigin = new URL(baseURL as string).origin;
  const blocked: string[] = [];
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (/\.wasm(?:[?#]|$)/.test(new URL(request.url()).pathname)) wasm.push(request.url());
  });
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) complaints.push(message.text());
  });

  await openHistory(page);
  await card(page, 'order_mailed').getByRole('button', { name: 'Redeem code' }).click();
  const sheet = page.getByTestId('redeem-code-sheet');
  await sheet.getByTestId('redeem-code-input').fill('VLR42');
  await button(sheet, 'Submit').click();
  await expect(page.getByText('3 tokens added to your account')).toBeVisible();

  // The player draws its frames into a canvas of the overlay.
  const canvas = page.getByTestId('claimed-voucher').locator('canvas');
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d');
        if (!context || element.width === 0 || element.height === 0) return false;
        return context.getImageData(0, 0, element.width, element.height).data.some((value) => value !== 0);
      }),
    )
    .toBe(true);
  expect(wasm.length).toBeGreaterThan(0);
  expect(wasm.filter((url) => new URL(url).origin !== appOrigin)).toEqual([]);
  expect(blocked).toEqual([]);
  expect(complaints.filter((text) => /wasm|webassembly/i.test(text))).toEqual([]);
});
