import type { Page, Request } from '@playwright/test';

import { api, contactHome, expect, expectNext, nextButton, pickFile, pngSize, recordUploadedFiles, savedDrafts, signInSeedAccount, test, twoColourPng, uploadedFiles, visible } from './fixtures';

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
  await expect(contactHome(page)).toBeVisible();
  await contactHome(page).getByTestId('mailProductCardLetter').click();
}

async function expectPhotoPages(page: Page) {
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  await expect(page.getByText('Select photo', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Add a full page with photos to your letter. You can skip this step.')).toBeVisible();
}

const messageField = (page: Page) => visible(page, 'message-input');

test.describe('a letter', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Marcus Rivers: a photo page, about 600 words, the review, Send letter and the order-complete screen', async ({ page }) => {
    const token = await signInSeedAccount(page);
    const before = await ordersAndBalance(page, token, 'contact_marcus');
    await recordUploadedFiles(page);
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
    expect((await uploadedFiles(page)).map(pngSize)).toEqual([[2550, 3300]]);

    await page.getByText('Done', { exact: true }).click();
    await expect(contactHome(page)).toBeVisible();
    expect((await savedDrafts(page, 'letter')).contact_marcus).toBeUndefined();
    await expect(contactHome(page).getByTestId('letter-draft')).toHaveCount(0);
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
    await expect.poll(async () => (await savedDrafts(page, 'letter')).contact_elena?.textContent).toBe(TOO_LONG);

    await page.reload();
    await visible(page, 'contact-contact_elena').click();
    const home = contactHome(page);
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
