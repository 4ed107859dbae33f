import type { Page, Request } from '@playwright/test';

import {
  API_URL,
  api,
  buyTokenPack,
  contactHome,
  contactRow,
  createAccount,
  expect,
  expectNext,
  nextButton,
  pngSize,
  recordUploadedFiles,
  savedDrafts,
  sendButton,
  smallPostcardToMessage,
  storeSessionToken,
  test,
  twoColourPng,
  uploadedFiles,
  visible,
  type Account,
} from './fixtures';

const PHOTO = { name: 'visit.png', mimeType: 'image/png', buffer: twoColourPng(300, 200, [200, 40, 40], [40, 40, 200]) };
const MESSAGE = 'Thinking of you.';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const isUpload = (request: Request) => request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/storage/');

interface ServerState {
  tokenBalance: number;
  orders: { id: string; lobIdentifier: string; mailProduct: { type: string }; contact: { firstName: string; lastName: string } }[];
}

const serverState = async (page: Page, token: string) =>
  (
    await api<{ me: ServerState }>(
      page,
      'query SendingState { me { id tokenBalance orders { id lobIdentifier mailProduct { id type } contact { id firstName lastName } } } }',
      {},
      token,
    )
  ).me;

/** The price of the small card (or of a one-page letter) at a facility, as the back end has it. */
async function smallCardPrice(page: Page, token: string, facilityId: string, type: 'POSTCARD' | 'LETTER' = 'POSTCARD') {
  const { mailProducts } = await api<{ mailProducts: { printSize: string; type: string; basePrice: number }[] }>(
    page,
    'query Products($facilityId: String) { mailProducts(newPrices: true, facilityId: $facilityId) { id type printSize basePrice } }',
    { facilityId },
    token,
  );
  return mailProducts.find((product) => product.type === type && product.printSize === (type === 'POSTCARD' ? '_4x6' : '_8_5x11'))!.basePrice;
}

/** A new account with Marcus Rivers (Hudson Valley CF) and Jamal Ortiz (Sierra County Jail), 10 tokens, signed in. */
async function accountWithTokens(page: Page): Promise<Account> {
  const account = await createAccount(page, {
    prefix: 'sending',
    contacts: [
      { firstName: 'Marcus', lastName: 'Rivers', facilityId: 'fac_ny_hudson' },
      { firstName: 'Jamal', lastName: 'Ortiz', facilityId: 'fac_ca_sierra' },
    ],
  });
  await buyTokenPack(page, account.token, 'pack_10');
  await storeSessionToken(page, account.token);
  return account;
}

async function openContact(page: Page, name: string) {
  await expect(visible(page, 'address-book')).toBeVisible();
  await contactRow(page, name).click();
  await expect(contactHome(page)).toBeVisible();
  await expect(contactHome(page).getByTestId('token-card-balance')).toBeVisible();
}

/** From the contact's home: its Photo card, a photo through the system picker, the small size and a message, to the review. */
async function composeSmallPostcard(page: Page, name: string) {
  const field = await smallPostcardToMessage(page, PHOTO);
  await field.pressSequentially(MESSAGE);
  await expectNext(page, true);
  await nextButton(page).click();

  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
  await expect(visible(page, 'review-contact').getByText(name, { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();
}

test('a postcard to Marcus Rivers is sent: uploaded, ordered and paid once; Done shows the new balance and no draft, also after a reload', async ({ page }) => {
  const account = await accountWithTokens(page);
  const before = await serverState(page, account.token);
  const price = await smallCardPrice(page, account.token, 'fac_ny_hudson');
  const uploads: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (isUpload(request)) uploads.push(request.headers());
  });
  await recordUploadedFiles(page);

  await page.goto('/');
  await openContact(page, 'Marcus Rivers');
  await expect(contactHome(page).getByTestId('token-card-balance')).toHaveText(String(before.tokenBalance));
  await composeSmallPostcard(page, 'Marcus Rivers');
  await sendButton(page).click();

  await expect(page.getByText('Sending your photo...', { exact: true })).toBeVisible();
  const complete = visible(page, 'PhotoOrderComplete');
  await expect(complete.getByText('Your photo to Marcus has been created!', { exact: true })).toBeVisible();
  await expect(complete.getByTestId('delivery-line')).toHaveText(/^Estimated delivery: +[A-Z][a-z]{2} \d{2}$/);
  await expect(complete.getByText('Order ID:')).toBeVisible();

  // The back end: exactly one new order, a postcard for Marcus, paid once; its vendor id on the screen.
  const after = await serverState(page, account.token);
  expect(after.orders).toHaveLength(before.orders.length + 1);
  const [order] = after.orders.filter((entry) => !before.orders.some((old) => old.id === entry.id));
  expect(order).toMatchObject({ mailProduct: { type: 'POSTCARD' }, contact: { firstName: 'Marcus', lastName: 'Rivers' } });
  await expect(complete.getByTestId('order-id-row')).toHaveText(`Order ID: ${order.lobIdentifier}`);
  expect(after.tokenBalance).toBe(before.tokenBalance - price);

  // One upload of the front: a 1,800 × 1,200 PNG, stored private.
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toMatchObject({ 'content-type': 'image/png', 'x-amz-acl': 'private' });
  const files = await uploadedFiles(page);
  expect(files).toHaveLength(1);
  expect(pngSize(files[0])).toEqual([1800, 1200]);

  await complete.getByText('Done', { exact: true }).click();
  await expect(contactHome(page)).toBeVisible();
  await expect(contactHome(page).getByTestId('token-card-balance')).toHaveText(String(after.tokenBalance));
  await expect(contactHome(page).getByTestId('drafts')).toHaveCount(0);
  expect(await savedDrafts(page, 'photo')).toEqual({});

  await page.reload();
  await openContact(page, 'Marcus Rivers');
  await expect(contactHome(page).getByTestId('token-card-balance')).toHaveText(String(after.tokenBalance));
  await expect(contactHome(page).getByTestId('drafts')).toHaveCount(0);
  // Nothing was ordered again.
  expect((await serverState(page, account.token)).orders).toHaveLength(before.orders.length + 1);
});

test('a refused upload: the error view, no order, the same balance; Go back returns to the review', async ({ page }) => {
  const account = await accountWithTokens(page);
  const before = await serverState(page, account.token);
  let refused = 0;
  await page.route('**/storage/**', async (route) => {
    if (!isUpload(route.request())) return route.fallback();
    refused += 1;
    await route.fulfill({ status: 403, headers: { 'access-control-allow-origin': '*' }, body: 'Forbidden' });
  });

  await page.goto('/');
  await openContact(page, 'Marcus Rivers');
  await composeSmallPostcard(page, 'Marcus Rivers');
  await sendButton(page).click();

  const finalize = visible(page, 'PhotoFinalize');
  await expect(finalize.getByText('We encountered an error, please try again...', { exact: true })).toBeVisible();
  expect(refused).toBe(1);
  const after = await serverState(page, account.token);
  expect(after.orders).toHaveLength(before.orders.length);
  expect(after.tokenBalance).toBe(before.tokenBalance);

  await finalize.getByText('Go back', { exact: true }).click();
  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
  await expect(visible(page, 'review-contact').getByText('Marcus Rivers', { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();
  // The saved draft is kept.
  expect(Object.values(await savedDrafts(page, 'photo'))).toEqual([expect.objectContaining({ textContent: MESSAGE })]);
});

test('a postcard to Jamal Ortiz at Sierra County Jail, whose vendor gives no date: "Could not estimate delivery date"', async ({ page }) => {
  const account = await accountWithTokens(page);
  await page.goto('/');
  await openContact(page, 'Jamal Ortiz');
  await composeSmallPostcard(page, 'Jamal Ortiz');
  await sendButton(page).click();

  const complete = visible(page, 'PhotoOrderComplete');
  await expect(complete.getByText('Your photo to Jamal has been created!', { exact: true })).toBeVisible();
  await expect(complete.getByText('Calculating estimated delivery', { exact: true })).toBeVisible();
  await expect(complete.getByText('Could not estimate delivery date', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(complete.getByText('Order ID:')).toHaveCount(0);
  const { orders } = await serverState(page, account.token);
  expect(orders).toEqual([expect.objectContaining({ contact: expect.objectContaining({ firstName: 'Jamal' }) })]);
});

/**
 * Lets every CreateOrder reach the back end, which makes the order, and then drops its answer as a
 * reset connection would; answers how many were sent.
 */
async function loseOrderAnswers(page: Page) {
  const sent = { orders: 0 };
  await page.route(API_URL, async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? request.postDataJSON() : undefined;
    if (body?.operationName !== 'CreateOrder') return route.fallback();
    sent.orders += 1;
    const reply = await route.fetch();
    expect(reply.ok()).toBe(true);
    await route.abort('connectionreset');
  });
  return sent;
}

/** From the contact's home: the Letter card, no photo page, a short letter, to the review. */
async function composeShortLetter(page: Page) {
  await contactHome(page).getByTestId('mailProductCardLetter').click();
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  await nextButton(page).click();
  await expect(page.getByText('Write letter', { exact: true }).last()).toBeVisible();
  await visible(page, 'message-input').fill(MESSAGE);
  await expectNext(page, true);
  await nextButton(page).click();
  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Send letter', { exact: true })).toBeVisible();
}

test.describe('the answer to the order is lost after the back end made it', () => {
  for (const kind of ['letter', 'postcard'] as const) {
    test(`a ${kind}: the order-complete screen; one order, paid once, and Done shows no draft`, async ({ page }) => {
      const account = await accountWithTokens(page);
      const before = await serverState(page, account.token);
      const price = await smallCardPrice(page, account.token, 'fac_ny_hudson', kind === 'letter' ? 'LETTER' : 'POSTCARD');
      const sent = await loseOrderAnswers(page);

      await page.goto('/');
      await openContact(page, 'Marcus Rivers');
      if (kind === 'letter') {
        await composeShortLetter(page);
        await page.getByText('Send letter', { exact: true }).click();
      } else {
        await composeSmallPostcard(page, 'Marcus Rivers');
        await sendButton(page).click();
      }

      const complete = visible(page, kind === 'letter' ? 'LetterOrderComplete' : 'PhotoOrderComplete');
      const heading = kind === 'letter' ? 'Your letter to Marcus has been created!' : 'Your photo to Marcus has been created!';
      await expect(complete.getByText(heading, { exact: true })).toBeVisible();
      await expect(page.getByText('We encountered an error, please try again...', { exact: true })).toHaveCount(0);
      expect(sent.orders).toBe(1);

      const after = await serverState(page, account.token);
      expect(after.orders).toHaveLength(before.orders.length + 1);
      expect(after.orders[0]).toMatchObject({ mailProduct: { type: kind === 'letter' ? 'LETTER' : 'POSTCARD' }, contact: { firstName: 'Marcus' } });
      expect(after.tokenBalance).toBe(before.tokenBalance - price);
      // The screen polls the delivery date of the order the back end made.
      await expect(complete.getByTestId('order-id-row')).toHaveText(`Order ID: ${after.orders[0].lobIdentifier}`);

      await complete.getByText('Done', { exact: true }).click();
      await expect(contactHome(page)).toBeVisible();
      await expect(contactHome(page).getByTestId('token-card-balance')).toHaveText(String(after.tokenBalance));
      await expect(contactHome(page).getByTestId('drafts')).toHaveCount(0);
      expect(await savedDrafts(page, kind === 'letter' ? 'letter' : 'photo')).toEqual({});
      expect((await serverState(page, account.token)).orders).toHaveLength(before.orders.length + 1);
    });
  }
});

test("the browser's back on the order-complete screen returns to the contact's home, as Done does", async ({ page }) => {
  const account = await accountWithTokens(page);
  const before = await serverState(page, account.token);
  await page.goto('/');
  await openContact(page, 'Marcus Rivers');
  await composeSmallPostcard(page, 'Marcus Rivers');
  await sendButton(page).click();
  const complete = visible(page, 'PhotoOrderComplete');
  await expect(complete.getByText('Your photo to Marcus has been created!', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(contactHome(page)).toBeVisible();
  await expect(page.getByText('Sending your photo...', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Review order', { exact: true }).locator('visible=true')).toHaveCount(0);
  expect((await serverState(page, account.token)).orders).toHaveLength(before.orders.length + 1);
});
