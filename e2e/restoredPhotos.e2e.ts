import type { Browser, Page, Request } from '@playwright/test';

import {
  api,
  buyTokenPack,
  contactHome,
  contactRow,
  createAccount,
  expect,
  expectNext,
  nextButton,
  pickFile,
  savedDrafts,
  sendButton,
  smallPostcardToMessage,
  storeSessionToken,
  test,
  twoColourPng,
  visible,
} from './fixtures';

const PHOTO = { name: 'garden.png', mimeType: 'image/png', buffer: twoColourPng(300, 400, [40, 160, 60], [230, 200, 40]) };
const PICK_AGAIN = 'A photo could not be loaded any more and was removed. Please pick it again.';
const HINT = 'Add a full page with photos to your letter. You can skip this step.';

const isUpload = (request: Request) => request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/storage/');

/** What a page sends that matters here: the photo uploads, and the photo ids of each order it asks for. */
function recordSending(page: Page) {
  const sent = { uploads: 0, orders: [] as string[][] };
  page.on('request', (request) => {
    if (isUpload(request)) sent.uploads += 1;
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { input?: { photoIds?: string[] } } } | null;
    if (body?.operationName === 'CreateOrder') sent.orders.push(body.variables?.input?.photoIds ?? []);
  });
  return sent;
}

/**
 * The browser closed and opened again on the app: what the app stored in the page's storage stays,
 * the `blob:` addresses the page made for picked photos are gone. (A reload of the page in this
 * browser can still serve a picture it has drawn under such an address from its own cache.) Answers
 * the new page, signed in with `token`, and the page errors it meets.
 */
async function restartBrowser(browser: Browser, page: Page, token: string) {
  const storageState = await page.context().storageState();
  await page.close();
  const context = await browser.newContext({ storageState, viewport: { width: 390, height: 844 } });
  const reopened = await context.newPage();
  const errors: string[] = [];
  reopened.on('pageerror', (error) => errors.push(error.message));
  await storeSessionToken(reopened, token);
  await reopened.goto('/');
  return { page: reopened, errors };
}

/** A new account with Marcus Rivers (Hudson Valley CF) and 10 tokens, signed in; answers its token. */
async function accountWithMarcus(page: Page): Promise<string> {
  const account = await createAccount(page, { prefix: 'restored', contacts: [{ firstName: 'Marcus', lastName: 'Rivers', facilityId: 'fac_ny_hudson' }] });
  await buyTokenPack(page, account.token, 'pack_10');
  await storeSessionToken(page, account.token);
  return account.token;
}

async function openMarcus(page: Page) {
  await expect(visible(page, 'address-book')).toBeVisible();
  await contactRow(page, 'Marcus Rivers').click();
  await expect(contactHome(page)).toBeVisible();
}

/** The only contact's saved draft of that kind. */
async function onlyDraft(page: Page, kind: 'photo' | 'letter') {
  const drafts = Object.values(await savedDrafts(page, kind));
  expect(drafts).toHaveLength(1);
  return drafts[0] as Record<string, unknown> & { designs?: Record<string, unknown> };
}

test.use({ viewport: { width: 390, height: 844 } });

test('a letter continued after a restart: its photo page, whose picture no longer loads, comes back empty and is neither uploaded nor ordered', async ({ browser, page: first }) => {
  const token = await accountWithMarcus(first);
  let page = first;
  await page.goto('/');
  await openMarcus(page);
  await contactHome(page).getByTestId('mailProductCardLetter').click();
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  await pickFile(page, visible(page, 'tray-recents'), PHOTO);
  await expect(visible(page, 'letter-canvas').getByTestId('photo-1-picture')).toBeVisible();
  // The photo is saved with the draft under the page's own address for it.
  await expect.poll(async () => JSON.stringify((await onlyDraft(page, 'letter')).designs?.['1'] ?? null)).toContain('blob:');
  await nextButton(page).click();
  await visible(page, 'message-input').fill('Dear Marcus, a photo of the garden for you.');
  await expect.poll(async () => (await onlyDraft(page, 'letter')).textContent).toBe('Dear Marcus, a photo of the garden for you.');

  // The page's photo address dies with the browser.
  const restarted = await restartBrowser(browser, page, token);
  page = restarted.page;
  const sent = recordSending(page);
  await openMarcus(page);
  await contactHome(page).getByTestId('mailProductCardLetter').click();
  await page.getByText('Yes, continue', { exact: true }).click();
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  await expect(page.getByText(PICK_AGAIN, { exact: true })).toBeVisible();
  await expect(page.getByText(HINT, { exact: true }).locator('visible=true')).toHaveCount(0);
  const canvas = visible(page, 'letter-canvas');
  await expect(canvas.getByTestId('photo-1-add')).toBeVisible();
  await expect(canvas.getByTestId('photo-1-picture')).toHaveCount(0);
  const draft = await onlyDraft(page, 'letter');
  expect(draft.designs?.['1']).toBeNull();
  expect(draft.textContent).toBe('Dear Marcus, a photo of the garden for you.');

  // The letter goes on without a photo page: the text alone is reviewed, sent and ordered.
  await expectNext(page, true);
  await nextButton(page).click();
  const field = visible(page, 'message-input');
  await expect(field).toHaveValue('Dear Marcus, a photo of the garden for you.');
  // The message screen judges the text once it is typed in.
  await field.press('End');
  await field.pressSequentially(' Love');
  await nextButton(page).click();
  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
  await expect(visible(page, 'letter-page-1').getByTestId('letter-thumbnail-text')).toBeVisible();
  await expect(page.getByTestId('letter-thumbnail-photo').locator('visible=true')).toHaveCount(0);
  await sendButton(page).click();
  await expect(page.getByText('Your letter to Marcus has been created!', { exact: true })).toBeVisible();

  expect(sent).toEqual({ uploads: 0, orders: [[]] });
  expect(restarted.errors).toEqual([]);
  const { me } = await api<{ me: { orders: { mailProduct: { type: string } }[] } }>(page, 'query Orders { me { id orders { id mailProduct { id type } } } }', {}, token);
  expect(me.orders.map((order) => order.mailProduct.type)).toEqual(['LETTER']);
});

test('a photo card continued after a restart: its front photo, which no longer loads, is taken off and the card cannot go on until one is picked', async ({ browser, page: first }) => {
  const token = await accountWithMarcus(first);
  let page = first;
  await page.goto('/');
  await openMarcus(page);
  const field = await smallPostcardToMessage(page, PHOTO);
  await field.pressSequentially('Hello Marcus');
  await expect.poll(async () => (await onlyDraft(page, 'photo')).textContent).toBe('Hello Marcus');
  // Back on the front, a photo placed now goes into the draft, which has a text.
  await visible(page, 'header-left').click();
  await expect(visible(page, 'PhotoMain')).toBeVisible();
  await pickFile(page, page.getByText('Add photo', { exact: true }), PHOTO);
  await expect.poll(async () => JSON.stringify((await onlyDraft(page, 'photo')).designs?.['1'] ?? null)).toContain('blob:');

  const restarted = await restartBrowser(browser, page, token);
  page = restarted.page;
  const sent = recordSending(page);
  await openMarcus(page);
  await contactHome(page).getByTestId('mailProductCardPhoto').click();
  await page.getByText('Yes, continue', { exact: true }).click();
  await expect(visible(page, 'PhotoMain')).toBeVisible();
  await expect(page.getByText(PICK_AGAIN, { exact: true })).toBeVisible();
  await expect(visible(page, 'photo-1-add')).toBeVisible();
  await expect(visible(page, 'photo-1-picture')).toHaveCount(0);
  await expectNext(page, false);
  expect((await onlyDraft(page, 'photo')).designs?.['1']).toBeNull();

  // A photo picked again draws, clears the line and lets the card go on.
  await pickFile(page, page.getByText('Add photo', { exact: true }), PHOTO);
  await expect(visible(page, 'photo-1-picture')).toBeVisible();
  await expect(page.getByText(PICK_AGAIN, { exact: true })).toHaveCount(0);
  await expectNext(page, true);
  expect(sent).toEqual({ uploads: 0, orders: [] });
  expect(restarted.errors).toEqual([]);
});
