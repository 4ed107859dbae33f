import type { Page } from '@playwright/test';

import { expect, logInThroughForm, SEED_ACCOUNT, test } from './fixtures';

const PHOTO_DRAFTS = '@drafts_photo';
const LETTER_DRAFTS = '@drafts_letter';
const NOT_JSON = '{"contact_marcus":{"textContent":"Dear Marcus"';
const LETTER = JSON.stringify({ contact_elena: { textContent: 'Dear Elena,\nsee you soon.', timestamp: 1_700_000_000_000, layoutId: 5 } });

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

async function seesContacts(page: Page) {
  for (const id of ['contact_marcus', 'contact_elena', 'contact_jamal']) {
    await expect(page.getByTestId(`contact-${id}`)).toBeVisible();
  }
}

test('saved drafts that are not JSON cost neither the contacts nor the good drafts', async ({ page }) => {
  // Stored before the app's first load only: a reload must find what the app left there.
  await page.addInitScript(
    ([photo, letter, photoKey, letterKey]) => {
      if (window.sessionStorage.getItem('drafts-seeded')) return;
      window.localStorage.setItem(photoKey, photo);
      window.localStorage.setItem(letterKey, letter);
      window.sessionStorage.setItem('drafts-seeded', '1');
    },
    [NOT_JSON, LETTER, PHOTO_DRAFTS, LETTER_DRAFTS],
  );

  await page.goto('/');
  await logInThroughForm(page, SEED_ACCOUNT);
  await seesContacts(page);
  expect(await stored(page, LETTER_DRAFTS)).toBe(LETTER);
  expect(await stored(page, PHOTO_DRAFTS)).toBe(NOT_JSON);

  // The session comes back from the stored token; the drafts are read again.
  await page.reload();
  await seesContacts(page);
  expect(await stored(page, LETTER_DRAFTS)).toBe(LETTER);
  expect(await stored(page, PHOTO_DRAFTS)).toBe(NOT_JSON);
});
