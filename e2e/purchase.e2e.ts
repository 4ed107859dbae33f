import type { Frame, Page } from '@playwright/test';

import {
  api,
  buyTokenPack,
  contactHome,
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

/** The checkout page in the web view's frame, once it shows its Pay button. */
async function checkoutFrame(page: Page): Promise<Frame> {
  await expect(visible(page, 'CheckoutWebView')).toBeVisible();
  let frame: Frame | undefined;
  await expect.poll(() => (frame = page.frames().find((candidate) => /\/checkout\/tx_[0-9a-f]+$/.test(candidate.url())))?.url()).toBeTruthy();
  await expect(frame!.locator('#pay')).toBeVisible();
  return frame!;
}

/** From the review's Buy tokens to the checkout page of the pack named, inside the web view's frame. */
async function openCheckout(page: Page, pack: string): Promise<Frame> {
  await page.getByText('Buy tokens', { exact: true }).click();
  await expect(page.getByText('Choose token amount', { exact: true })).toBeVisible();
  await visible(page, 'token-pack').filter({ has: page.getByText(pack, { exact: true }) }).click();
  return checkoutFrame(page);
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

test('a double tap on Buy tokens opens the token sheet, and it stays open', async ({ page }) => {
  await composePostcardToReview(page);
  // The second tap lands on the dimmed layer while the sheet is still opening.
  await page.getByText('Buy tokens', { exact: true }).dblclick();
  const heading = page.getByText('Choose token amount', { exact: true });
  await expect(heading).toBeVisible();
  // Longer than the sheet takes to open, or to close again.
  await page.waitForTimeout(1500);
  await expect(heading).toBeVisible();
  await visible(page, 'token-pack').filter({ has: page.getByText('10', { exact: true }) }).click();
  await checkoutFrame(page);
});

/** The header's back control of the screen on top. */
const headerBack = (page: Page) => visible(page, 'header-left').last();

/** The status of a transaction of the account, as the server holds it. */
async function transactionStatus(page: Page, token: string, id: string): Promise<string | undefined> {
  const { stripeTransaction } = await api<{ stripeTransaction: { status: string } | null }>(
    page,
    'query TransactionStatus($id: ID!) { stripeTransaction(id: $id) { id status } }',
    { id },
    token,
  );
  return stripeTransaction?.status;
}

/** The id of the transaction whose checkout page the frame shows: the last part of its address. */
const transactionOf = (frame: Frame) => new URL(frame.url()).pathname.split('/').pop() as string;

test('a cancelled payment says so, adds nothing, and the header goes back to the same review', async ({ page }) => {
  const token = await composePostcardToReview(page);
  const frame = await openCheckout(page, '10');
  await frame.locator('#cancel').click();
  await expect(page.getByText('Transaction Cancelled', { exact: true })).toBeVisible();
  await expect(page.getByText('The transaction has been cancelled. Please try again.', { exact: true })).toBeVisible();
  expect(await tokenBalanceOnServer(page, token)).toBe(0);

  await headerBack(page).click();
  // The review that started the purchase, still short: the sheet and the checkout are gone.
  await expect(visible(page, 'review-contact').getByText('Luis Vega', { exact: true })).toBeVisible();
  await expect(page.getByText('You need 3 more tokens to complete this order.', { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await expect(page.getByText('Transaction Cancelled', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Choose token amount', { exact: true })).toHaveCount(0);
  expect(await tokenBalanceOnServer(page, token)).toBe(0);
});

test('a return page naming an earlier paid transaction is not taken for the new one: the error view, nothing added', async ({ page }) => {
  const token = await composePostcardToReview(page);
  // An earlier purchase of the same account, paid: 1 token, so the review stays short.
  const earlier = await buyTokenPack(page, token, 'pack_single_1');
  expect(await tokenBalanceOnServer(page, token)).toBe(1);

  const frame = await openCheckout(page, '10');
  const created = transactionOf(frame);
  expect(created).not.toBe(earlier);
  await frame.goto(`${new URL(frame.url()).origin}/checkout/blank.html?id=${earlier}`);
  await expect(page.getByText('We Encountered an Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Thank you for your help!', { exact: true })).toHaveCount(0);
  expect(await transactionStatus(page, token, created)).toBe('PENDING');
  expect(await tokenBalanceOnServer(page, token)).toBe(1);

  await headerBack(page).click();
  // The same review, priced again against the balance that the earlier purchase left.
  await expect(page.getByText('You need 2 more tokens to complete this order.', { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await expect(page.getByText('We Encountered an Error', { exact: true })).toHaveCount(0);
  expect(await tokenBalanceOnServer(page, token)).toBe(1);
});

test('a payment cancelled in the token shop goes back to the shop, its pack still selected', async ({ page }) => {
  const token = await signInNewAccount(page);
  await contactHome(page).getByTestId('token-card').click();
  const shop = visible(page, 'TokenShop');
  await shop.getByText('Starter', { exact: true }).click();
  const select = shop.getByRole('button', { name: 'Select' });
  await select.click();
  const frame = await checkoutFrame(page);
  await frame.locator('#cancel').click();
  await expect(page.getByText('Transaction Cancelled', { exact: true })).toBeVisible();

  await headerBack(page).click();
  await expect(visible(page, 'TokenShop')).toBeVisible();
  await expect(select).toBeEnabled();
  await expect(page.getByText('Transaction Cancelled', { exact: true })).toHaveCount(0);
  expect(await tokenBalanceOnServer(page, token)).toBe(0);
  // One more back: the contact's home, its balance unchanged.
  await headerBack(page).click();
  await expect(contactHome(page).getByText('Your tokens', { exact: true })).toBeVisible();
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
