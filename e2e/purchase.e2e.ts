import type { Frame, Page } from '@playwright/test';

import {
  createAccount,
  expect,
  expectNext,
  nextButton,
  sendButton,
  smallPostcardToMessage,
  storeSessionToken,
  test,
  tokenBalanceOnServer,
  twoColourPng,
  visible,
} from './fixtures';

const PHOTO = { name: 'card.png', mimeType: 'image/png', buffer: twoColourPng(120, 80, [200, 40, 40], [40, 40, 200]) };

test.use({ viewport: { width: 390, height: 844 } });

/** A new account (no tokens) with one contact, signed in in the browser; the contact's home opens by itself. */
async function signInNewAccount(page: Page): Promise<string> {
  const { token } = await createAccount(page, { prefix: 'purchase', contacts: [{ firstName: 'Luis', lastName: 'Vega', facilityId: 'fac_ny_hudson' }] });
  await storeSessionToken(page, token);
  await page.goto('/');
  return token;
}

/**
 * A new account (no tokens) with one contact composes a small postcard up to its review: the contact's
 * home opens by itself, a photo through the picker, the size sheet, a message.
 */
async function composePostcardToReview(page: Page): Promise<string> {
  const token = await signInNewAccount(page);

  // The only contact's home opens by itself.
  const field = await smallPostcardToMessage(page, PHOTO);
  await expectNext(page, false);
  await field.pressSequentially('Thinking of you.');
  await expect(visible(page, 'message-counter')).toHaveText('8 lines remaining');
  await expectNext(page, true);
  await nextButton(page).click();

  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
  await expect(visible(page, 'review-contact').getByText('Luis Vega', { exact: true })).toBeVisible();
  await expect(page.getByText('You need 3 more tokens to complete this order.', { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  return token;
}

/** From the review's Buy tokens to the checkout page of the pack named, inside the web view's frame. */
async function openCheckout(page: Page, pack: string): Promise<Frame> {
  await page.getByText('Buy tokens', { exact: true }).click();
  await expect(page.getByText('Choose token amount', { exact: true })).toBeVisible();
  await visible(page, 'token-pack').filter({ has: page.getByText(pack, { exact: true }) }).click();
  await expect(visible(page, 'CheckoutWebView')).toBeVisible();
  let frame: Frame | undefined;
  await expect.poll(() => (frame = page.frames().find((candidate) => /\/checkout\/tx_[0-9a-f]+$/.test(candidate.url())))?.url()).toBeTruthy();
  await expect(frame!.locator('#pay')).toBeVisible();
  return frame!;
}

test('a short review is topped up through the token sheet and the checkout page, and the same review prices again', async ({ page }) => {
  const token = await composePostcardToReview(page);
  expect(await tokenBalanceOnServer(page, token)).toBe(0);

  const frame = await openCheckout(page, '20');
  await frame.locator('#pay').click();
  await expect(page.getByText('Confirming Your Purchase...', { exact: true })).toBeVisible();
  await expect(page.getByText('Thank you for your help!', { exact: true })).toBeVisible();
  await page.getByText('Go back', { exact: true }).click();

  // The same review, priced against the new balance.
  await expect(page.getByText('Remaining tokens', { exact: true })).toBeVisible();
  await expect(page.getByText('17', { exact: true })).toBeVisible();
  await expect(page.getByText('Buy tokens', { exact: true })).toHaveCount(0);
  await expect(sendButton(page)).toBeEnabled();
  await expect(visible(page, 'review-contact').getByText('Luis Vega', { exact: true })).toBeVisible();
  await expect(page.getByText('Thank you for your help!', { exact: true })).toHaveCount(0);
  // The back end holds the pack's tokens, once.
  expect(await tokenBalanceOnServer(page, token)).toBe(20);

  // Back from the review: the message screen with its text, not a second review or checkout.
  await visible(page, 'header-left').last().click();
  await expect(visible(page, 'message-input')).toHaveValue('Thinking of you.');
});

/** The same account composes a one-page letter, without a photo page, up to its review. */
async function composeLetterToReview(page: Page): Promise<string> {
  const token = await signInNewAccount(page);

  await visible(page, 'mailProductCardLetter').click();
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  // No photo page: Next goes straight to the text.
  await nextButton(page).click();
  await expect(page.getByText('Write letter', { exact: true }).last()).toBeVisible();
  await visible(page, 'message-input').pressSequentially('Thinking of you.');
  await expectNext(page, true);
  await nextButton(page).click();

  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
  await expect(visible(page, 'letter-page-count')).toHaveText('1 of 5');
  await expect(page.getByText('You need 2 more tokens to complete this order.', { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  return token;
}

test('a short letter review is topped up the same way, and prices the letter again', async ({ page }) => {
  const token = await composeLetterToReview(page);

  const frame = await openCheckout(page, '20');
  await frame.locator('#pay').click();
  await expect(page.getByText('Thank you for your help!', { exact: true })).toBeVisible();
  await page.getByText('Go back', { exact: true }).click();

  // The same letter review, its pages and price fetched again against the new balance.
  await expect(visible(page, 'letter-page-count')).toHaveText('1 of 5');
  await expect(visible(page, 'letter-page-1')).toBeVisible();
  await expect(page.getByText('Remaining tokens', { exact: true })).toBeVisible();
  await expect(page.getByText('18', { exact: true })).toBeVisible();
  await expect(page.getByText('Buy tokens', { exact: true })).toHaveCount(0);
  await expect(sendButton(page)).toBeEnabled();
  expect(await tokenBalanceOnServer(page, token)).toBe(20);
});

test('a cancelled payment says so and adds nothing', async ({ page }) => {
  const token = await composePostcardToReview(page);
  const frame = await openCheckout(page, '10');
  await frame.locator('#cancel').click();
  await expect(page.getByText('Transaction Cancelled', { exact: true })).toBeVisible();
  await expect(page.getByText('The transaction has been cancelled. Please try again.', { exact: true })).toBeVisible();
  expect(await tokenBalanceOnServer(page, token)).toBe(0);
});

test('the return page reached without paying ends in the error view and adds nothing', async ({ page }) => {
  test.setTimeout(90_000);
  const token = await composePostcardToReview(page);
  const frame = await openCheckout(page, '10');
  // As server/README.md says: load the return address in the frame instead of pressing Pay or Cancel.
  const checkout = new URL(frame.url());
  await frame.goto(`${checkout.origin}/checkout/blank.html?id=${checkout.pathname.split('/').pop()}`);
  await expect(page.getByText('Confirming Your Purchase...', { exact: true })).toBeVisible();
  await expect(page.getByText('We Encountered an Error', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Thank you for your help!', { exact: true })).toHaveCount(0);
  expect(await tokenBalanceOnServer(page, token)).toBe(0);
});
