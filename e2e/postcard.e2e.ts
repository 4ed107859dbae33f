import type { Page } from '@playwright/test';

import { API_URL, expect, expectNext, nextButton, pickFile, savedDrafts, signInSeedAccount, test, twoColourPng, visible, type PickedFile, type Rgb } from './fixtures';

const RED: Rgb = [220, 30, 30];
const BLUE: Rgb = [30, 30, 220];
/** Twice as wide as high: red on the left, blue on the right. */
const PHOTO = { name: 'two-colours.png', mimeType: 'image/png', buffer: twoColourPng(200, 100, RED, BLUE) };

test.use({ viewport: { width: 390, height: 844 } });


/** From the address book through the contact's Photo card to the postcard front. */
async function openPostcardFront(page: Page, contactId: string) {
  await signInSeedAccount(page);
  await page.goto('/');
  await page.getByTestId(`contact-${contactId}`).click();
  await page.getByTestId('mailProductCardPhoto').click();
  await expect(visible(page, 'PhotoMain')).toBeVisible();
  await expect(page.getByText('Select photo', { exact: true }).last()).toBeVisible();
}

/** The system picker answers with the two-colour photo, or the file given. */
const addPhoto = (page: Page, file: PickedFile = PHOTO) => pickFile(page, page.getByText('Add photo', { exact: true }), file);

/** The picture's size and the colours at points given as fractions of its width and height. */
function readPixels(page: Page, uri: string, points: [number, number][]) {
  return page.evaluate(
    async ({ source, at }) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const colours = at.map(([x, y]) => Array.from(context.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data.slice(0, 3)));
      return { width: canvas.width, height: canvas.height, colours };
    },
    { source: uri, at: points },
  );
}

const near = (colour: number[], target: Rgb) => colour.every((channel, index) => Math.abs(channel - target[index]) < 60);

test('a postcard front: layout, photo, a refused storage object, the size sheet, and back to the same canvas', async ({ page }) => {
  // The first storage object is refused by the back end; the next press gets one.
  let refused = 0;
  await page.route(API_URL, async (route) => {
    const body = route.request().method() === 'POST' ? route.request().postDataJSON() : undefined;
    if (body?.operationName === 'CreateStorageObjectMutation' && refused === 0) {
      refused += 1;
      await route.fulfill({
        headers: { 'access-control-allow-origin': '*' },
        json: { errors: [{ message: 'Storage is not available right now' }], data: { createStorageObject: null } },
      });
      return;
    }
    await route.fallback();
  });

  await openPostcardFront(page, 'contact_marcus');
  const strip = visible(page, 'holiday-frames');
  await expect(strip.getByText('Holiday frames', { exact: true })).toBeVisible();
  for (const frame of ['frame_winter_cover', 'frame_winter_half', 'frame_lights_cover', 'frame_lights_half']) {
    await expect(visible(page, `holiday-frame-tile-${frame}`)).toBeVisible();
  }
  await expectNext(page, false);

  // Layout 2 from the layout sheet.
  await page.getByText('Add layout', { exact: true }).click();
  await expect(page.getByText('Choose your layout', { exact: true })).toBeVisible();
  await visible(page, 'layout-2').click();
  await expect(page.getByText('Choose your layout', { exact: true })).toHaveCount(0);
  await expect(visible(page, 'cell-2')).toBeVisible();
  await expectNext(page, false);

  await addPhoto(page);
  await expect(visible(page, 'photo-1-picture')).toBeVisible();
  await expectNext(page, true);

  // Refused: the error toast, no sheet, and Next usable again.
  await nextButton(page).click();
  await expect(page.getByText('Storage is not available right now')).toBeVisible();
  await expectNext(page, true);
  await expect(page.getByText('Choose postcard size', { exact: true })).toHaveCount(0);
  expect(refused).toBe(1);

  await nextButton(page).click();
  await expect(page.getByText('Choose postcard size', { exact: true })).toBeVisible();
  for (const [size, title, words, price] of [
    ['_4x6', 'Small', '100 words, 4x6', '3'],
    ['_6x9', 'Medium', '200 words, 6x9', '4'],
    ['_6x11', 'Large', '300 words, 6x11', '5'],
  ]) {
    const row = visible(page, `size-row-${size}`);
    await expect(row.getByText(title, { exact: true })).toBeVisible();
    await expect(row.getByText(words, { exact: true })).toBeVisible();
    await expect(row.getByText(price, { exact: true })).toBeVisible();
    await expect(row.getByTestId(`size-preview-${size}`)).toBeVisible();
  }

  // The captured front is undistorted: the 2:1 photo stands whole in the left half, white above and below it.
  const draft = (await savedDrafts(page, 'photo')).contact_marcus;
  expect(draft?.thumbnailPreviewUri).toMatch(/^data:image\/jpeg;base64,/);
  const thumbnail = await readPixels(page, draft!.thumbnailPreviewUri!, [
    [0.12, 0.5],
    [0.38, 0.5],
    [0.25, 0.12],
    [0.25, 0.88],
  ]);
  expect([thumbnail.width, thumbnail.height]).toEqual([170, 114]);
  const [left, right, above, below] = thumbnail.colours;
  expect(near(left, RED)).toBe(true);
  expect(near(right, BLUE)).toBe(true);
  expect(near(above, [255, 255, 255])).toBe(true);
  expect(near(below, [255, 255, 255])).toBe(true);

  await visible(page, 'size-row-_6x9').click();
  await expect(page.getByText('Write message', { exact: true }).last()).toBeVisible();
  expect((await savedDrafts(page, 'photo')).contact_marcus?.selectedSize).toBe('_6x9');

  // Back: the same canvas, Next enabled; also after the frame information has been opened and closed.
  await visible(page, 'header-left').click();
  await expect(visible(page, 'PhotoMain')).toBeVisible();
  await expect(visible(page, 'photo-1-picture')).toBeVisible();
  await expect(visible(page, 'cell-2')).toBeVisible();
  await expectNext(page, true);

  await visible(page, 'holiday-frames-title').click();
  await expect(page.getByText('Learn more', { exact: true })).toBeVisible();
  await expect(page.getByText('Seasonal frames for your photo cards.', { exact: true })).toBeVisible();
  await visible(page, 'holiday-frames-sheet-overlay').click();
  await expect(page.getByText('Learn more', { exact: true })).toHaveCount(0);
  await expect(visible(page, 'photo-1-picture')).toBeVisible();
  await expect(visible(page, 'cell-2')).toBeVisible();
  await expectNext(page, true);
});

test('an unreadable file changes nothing; a facility that refuses the larger cards says so and keeps the sheet; the small card goes on', async ({ page }) => {
  await openPostcardFront(page, 'contact_elena');
  // A file that is no picture leaves the canvas empty and says so.
  await addPhoto(page, { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(page.getByText('This photo could not be read. Please choose another one.')).toBeVisible();
  await expect(visible(page, 'photo-1-picture')).toHaveCount(0);
  await expectNext(page, false);

  await addPhoto(page);
  await expect(visible(page, 'photo-1-picture')).toBeVisible();
  await nextButton(page).click();
  await expect(page.getByText('Choose postcard size', { exact: true })).toBeVisible();

  for (const size of ['_6x9', '_6x11']) {
    await visible(page, `size-row-${size}`).click();
    await expect(page.getByText('Not accepted by this facility', { exact: true })).toBeVisible();
    await expect(page.getByText('Choose postcard size', { exact: true })).toBeVisible();
  }
  expect((await savedDrafts(page, 'photo')).contact_elena?.selectedSize).toBeUndefined();

  await visible(page, 'size-row-_4x6').click();
  await expect(page.getByText('Write message', { exact: true }).last()).toBeVisible();
  expect((await savedDrafts(page, 'photo')).contact_elena?.selectedSize).toBe('_4x6');
});
