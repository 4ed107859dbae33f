import type { Page, Request } from '@playwright/test';

import { api, expect, expectNext, nextButton, pickFile, signInSeedAccount, test, twoColourPng, visible } from './fixtures';

const PHOTO = { name: 'garden.png', mimeType: 'image/png', buffer: twoColourPng(300, 400, [40, 160, 60], [230, 200, 40]) };

/** About 600 words: two of the letter's text pages at 70 characters a line. */
const LONG_LETTER = Array.from({ length: 40 }, () => 'Dear Marcus, the garden is green again and the kids ask about you every day.').join(' ');

/** 150 short lines: more than the three pages of Brookside CF hold. */
const TOO_LONG = Array.from({ length: 150 }, (_, i) => `Line ${i + 1} of a letter that runs on.`).join('\n');

const SEND_LINE = 'Sending your letter...';

interface ContactOrders {
  contact: { orders: { id: string; mailProduct: { type: string } }[] };
  me: { tokenBalance: number };
}

async function ordersAndBalance(page: Page, token: string, contactId: string) {
  const { contact, me } = await api<ContactOrders>(
    page,
    'query Orders($id: ID!) { contact(id: $id) { orders { id mailProduct { type } } } me { tokenBalance } }',
    { id: contactId },
    token,
  );
  return { orders: contact.orders, balance: me.tokenBalance };
}

/** From the address book through the contact's Letter card to the photo pages. */
async function openLetter(page: Page, contactId: string) {
  await visible(page, `contact-${contactId}`).click();
  await expect(visible(page, 'AddressBookContact')).toBeVisible();
  await visible(page, 'AddressBookContact').getByTestId('mailProductCardLetter').click();
}

async function expectPhotoPages(page: Page) {
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  await expect(page.getByText('Select photo', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Add a full page with photos to your letter. You can skip this step.')).toBeVisible();
}

/**
 * Records, in the page, the first bytes of every body sent by PUT (the browser hands the test no body
 * that is a file), so that the test can read the header of each uploaded picture.
 */
async function recordUploadHeaders(page: Page) {
  await page.addInitScript(() => {
    const heads: number[][] = [];
    (window as unknown as { uploadHeads: number[][] }).uploadHeads = heads;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { method?: string }, method: string, ...rest: unknown[]) {
      this.method = method;
      return (open as (...args: unknown[]) => void).call(this, method, ...rest);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { method?: string }, body?: Document | XMLHttpRequestBodyInit | null) {
      if (this.method === 'PUT' && body instanceof Blob) {
        void body.slice(0, 24).arrayBuffer().then((bytes) => heads.push(Array.from(new Uint8Array(bytes))));
      }
      return send.call(this, body);
    };
  });
}

/** The width and height that the header of a PNG gives. */
function pngSize(head: number[]): [number, number] {
  const bytes = Buffer.from(head);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const messageField = (page: Page) => visible(page, 'message-input');
const savedLetter = async (page: Page, contactId: string) => {
  const stored = await page.evaluate(() => window.localStorage.getItem('@drafts_letter'));
  return (stored ? JSON.parse(stored) : {})[contactId] as { textContent?: string } | undefined;
};

test.describe('a letter', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Marcus Rivers: a photo page, about 600 words, the review, Send letter and the order-complete screen', async ({ page }) => {
    const token = await signInSeedAccount(page);
    const before = await ordersAndBalance(page, token, 'contact_marcus');
    await recordUploadHeaders(page);
    const uploads: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/storage/')) uploads.push(request);
    });

    await page.goto('/');
    await openLetter(page, 'contact_marcus');
    await expectPhotoPages(page);
    await expectNext(page, true);

    // One photo page through the system picker (the browser's file input).
    await pickFile(page, visible(page, 'tray-recents'), PHOTO);
    await expect(visible(page, 'letter-canvas').getByTestId('photo-1-picture')).toBeVisible();
    await nextButton(page).click();

    await expect(page.getByText('Write letter', { exact: true }).last()).toBeVisible();
    await messageField(page).fill(LONG_LETTER);
    await expect(visible(page, 'message-counter')).toHaveText('2 pages remaining');
    await expectNext(page, true);
    await nextButton(page).click();

    await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
    await expect(visible(page, 'letter-page-count')).toHaveText('3 of 5');
    for (const pageNum of [1, 2]) await expect(visible(page, `letter-page-${pageNum}`).getByTestId('letter-thumbnail-text')).toBeVisible();
    // The photo page comes after the text, shown from its small picture.
    await expect(visible(page, 'letter-page-3').getByTestId('letter-thumbnail-photo')).toBeVisible();
    await expect(page.getByText('Add photo page', { exact: true })).toBeVisible();
    await expect(page.getByText('Additional pages (2)', { exact: true })).toBeVisible();
    await expect(page.getByText('Remaining tokens', { exact: true })).toBeVisible();
    await expect(page.getByText(String(before.balance - 4), { exact: true }).locator('visible=true')).toBeVisible();

    await page.getByText('Send letter', { exact: true }).click();
    await expect(page.getByText(SEND_LINE, { exact: true })).toBeVisible();
    await expect(page.getByText('Your letter to Marcus has been created!', { exact: true })).toBeVisible();

    // One new letter order, charged for three pages; the photo page went up as a print-size PNG.
    const after = await ordersAndBalance(page, token, 'contact_marcus');
    expect(after.orders).toHaveLength(before.orders.length + 1);
    expect(after.orders[0].mailProduct.type).toBe('LETTER');
    expect(after.balance).toBe(before.balance - 4);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers()['content-type']).toBe('image/png');
    const heads = await page.evaluate(() => (window as unknown as { uploadHeads: number[][] }).uploadHeads);
    expect(heads.map(pngSize)).toEqual([[2550, 3300]]);

    await page.getByText('Done', { exact: true }).click();
    await expect(visible(page, 'AddressBookContact')).toBeVisible();
    expect(await savedLetter(page, 'contact_marcus')).toBeUndefined();
    await expect(visible(page, 'AddressBookContact').getByTestId('letter-draft')).toHaveCount(0);
  });

  test('Elena Rivers: a letter past her facility\'s three pages is refused, and the whole text survives a reload', async ({ page }) => {
    const token = await signInSeedAccount(page);
    const before = await ordersAndBalance(page, token, 'contact_elena');

    await page.goto('/');
    await openLetter(page, 'contact_elena');
    await expectPhotoPages(page);
    // No photo page: Next goes straight to the text.
    await nextButton(page).click();
    await expect(page.getByText('Write letter', { exact: true }).last()).toBeVisible();
    await messageField(page).fill(TOO_LONG);
    await expect(visible(page, 'message-over-limit')).toHaveText('You have exceeded the maximum page count.');
    await expectNext(page, false);
    await expect(messageField(page)).toHaveValue(TOO_LONG);
    await expect.poll(async () => (await savedLetter(page, 'contact_elena'))?.textContent).toBe(TOO_LONG);

    await page.reload();
    await visible(page, 'contact-contact_elena').click();
    const home = visible(page, 'AddressBookContact');
    await expect(home.getByTestId('letter-draft')).toBeVisible();
    await home.getByTestId('mailProductCardLetter').click();
    await page.getByText('Yes, continue', { exact: true }).click();
    await expectPhotoPages(page);
    await nextButton(page).click();
    await expect(messageField(page)).toHaveValue(TOO_LONG);

    const after = await ordersAndBalance(page, token, 'contact_elena');
    expect(after).toEqual(before);
  });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the page stands whole above the photo tray', async ({ page }) => {
    await signInSeedAccount(page);
    await page.goto('/');
    await openLetter(page, 'contact_marcus');
    await expectPhotoPages(page);
    const canvas = await visible(page, 'letter-canvas').boundingBox();
    const tray = await visible(page, 'composeTray').boundingBox();
    expect(canvas && tray).toBeTruthy();
    expect(canvas!.y).toBeGreaterThan(0);
    expect(canvas!.y + canvas!.height).toBeLessThanOrEqual(tray!.y);
    // The 8.5 × 11 shape of the printed page.
    expect(canvas!.width / canvas!.height).toBeCloseTo(8.5 / 11, 2);
  });
});
