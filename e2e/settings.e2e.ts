import type { Page } from '@playwright/test';

import { api, createAccount, expect, logInThroughApi, logInThroughForm, test, visible, visibleInShownTab, type Account } from './fixtures';

test.use({ locale: 'en-US' });

/** The account as the server holds it, read with a login of its own. */
async function serverView(page: Page, account: Account) {
  const { me } = await api<{ me: { firstName: string; freeCreditOptIn: boolean } }>(
    page,
    'query Me { me { firstName freeCreditOptIn } }',
    {},
    await logInThroughApi(page, account),
  );
  return me;
}

const goBack = (page: Page) => visibleInShownTab(page, 'header-left').click();

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(visible(page, 'AccountSettings')).toBeVisible();
}

const DRAFT_KEYS = ['@drafts_letter', '@drafts_photo'];

/** Drafts as the mail flows store them, so that the clean-up has something to remove. */
async function storeDrafts(page: Page) {
  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(key, JSON.stringify({ contact_1: { textContent: 'Hello', timestamp: 1 } }));
  }, DRAFT_KEYS);
}

/** What the browser keeps of the user: the session token and the stored drafts. */
const storedUserData = (page: Page) =>
  page.evaluate((keys) => [sessionStorage.getItem('Velorin-ApiToken'), ...keys.map((key) => localStorage.getItem(key))], DRAFT_KEYS);

test('a new account edits its profile, sees its notifications, takes the monthly credit, visits the shop, logs out and back in, and deletes itself', async ({ page }) => {
  const account = await createAccount(page, { prefix: 'settings' });
  await page.goto('/');
  await logInThroughForm(page, account);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The home of the account's only contact opens by itself; the Home tab keeps it for the shop below.
  await expect(visible(page, 'AddressBookContact')).toBeVisible();

  // --- the profile
  await openSettings(page);
  for (const row of ['Account information', 'Notifications', 'Velorin credits', 'Delete account']) {
    await expect(visible(page, 'AccountSettings').getByText(row, { exact: true })).toBeVisible();
  }
  await visible(page, 'AccountSettings').getByText('Account information').click();
  const profile = visible(page, 'UpdateProfile');
  await expect(profile).toBeVisible();
  await expect(profile.getByText(/^Joined [A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeVisible();
  const save = profile.getByRole('button', { name: 'Save' });

  // An emptied city: the form says why, nothing is sent.
  const city = profile.getByPlaceholder('Albany', { exact: true });
  await city.fill('');
  await save.click();
  await expect(page.getByText('City is required.')).toBeVisible();
  await city.fill('Albany');

  // A name longer than the server takes: its message, and the form as typed.
  const firstName = profile.getByPlaceholder('Ana', { exact: true });
  const long = 'A'.repeat(101);
  await firstName.fill(long);
  await save.click();
  await expect(page.getByText('First name must be at most 100 characters.')).toBeVisible();
  // An error toast stays until it is closed.
  await page.getByTestId('toast').filter({ hasText: 'First name must be at most 100 characters.' }).getByTestId('toast-close').click();
  await expect(firstName).toHaveValue(long);
  await expect(page.getByText('Profile saved')).toHaveCount(0);
  expect((await serverView(page, account)).firstName).toBe('Ana');

  await firstName.fill('Anabel');
  await save.click();
  await expect(page.getByText('Profile saved')).toBeVisible();
  await expect.poll(async () => (await serverView(page, account)).firstName).toBe('Anabel');

  // --- notifications: a browser shows none
  await goBack(page);
  await visible(page, 'AccountSettings').getByText('Notifications', { exact: true }).click();
  await expect(visible(page, 'NotificationSettings').getByText('Notifications are disabled')).toBeVisible();
  await expect(visible(page, 'NotificationSettings').getByRole('button', { name: 'Open phone settings' })).toBeVisible();

  // --- the monthly credit
  await goBack(page);
  await visible(page, 'AccountSettings').getByText('Velorin credits').click();
  const credits = visible(page, 'VelorinCredits');
  await expect(credits.getByText(/You are not receiving a monthly credit/)).toBeVisible();
  await credits.getByRole('switch').click();
  const turnOn = page.getByRole('button', { name: 'Turn on monthly credit' });
  await expect(turnOn).toBeEnabled();
  await turnOn.click();
  await expect(credits.getByText('You are receiving 1 credit a month.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Turn on monthly credit' })).toHaveCount(0);
  await expect.poll(async () => (await serverView(page, account)).freeCreditOptIn).toBe(true);
  await goBack(page);
  await expect(visible(page, 'AccountSettings')).toBeVisible();

  // --- the token shop, from "Your tokens" on the home of the account's only contact
  await page.getByRole('tab', { name: 'Home' }).click();
  const contactHome = visible(page, 'AddressBookContact');
  await expect(page.getByText('Marco Ruiz', { exact: true }).locator('visible=true').first()).toBeVisible();
  await expect(contactHome.getByText('Your tokens', { exact: true })).toBeVisible();
  await contactHome.getByTestId('token-card').click();
  const shop = visible(page, 'TokenShop');
  for (const [title, price] of [
    ['Single Item', '$2.49 total'],
    ['Starter', '$7.99 total'],
    ['Family', '$9.99 total'],
    ['Community', '$19.99 total'],
  ]) {
    await expect(shop.getByText(title, { exact: true })).toBeVisible();
    await expect(shop.getByText(price, { exact: true })).toBeVisible();
  }
  const select = shop.getByRole('button', { name: 'Select' });
  await expect(select).toBeDisabled();
  await shop.getByText('Family', { exact: true }).click();
  await expect(select).toBeEnabled();

  // --- log out: the token and the drafts are gone
  await openSettings(page);
  await storeDrafts(page);
  await visible(page, 'AccountSettings').getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
  expect(await storedUserData(page)).toEqual([null, null, null]);

  // --- back in, then the account is deleted
  await logInThroughForm(page, account);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await openSettings(page);
  await storeDrafts(page);
  await visible(page, 'AccountSettings').getByText('Delete account').click();
  await visible(page, 'DeleteAccount').getByRole('button', { name: 'Delete account' }).click();
  const alert = page.getByTestId('alertBox');
  await expect(alert.getByText('Are you sure you want to delete your account?')).toBeVisible();
  const confirm = alert.getByRole('button', { name: 'Delete account' });
  await alert.getByPlaceholder("Type 'Delete'").fill('Delet');
  await expect(confirm).toBeDisabled();
  await alert.getByPlaceholder("Type 'Delete'").fill('Delete');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
  expect(await storedUserData(page)).toEqual([null, null, null]);

  // The account is gone: its credentials no longer log in.
  await logInThroughForm(page, account);
  await expect(page.getByText('The e-mail address or password is incorrect.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('Share in Settings, in a browser without a share sheet, copies the referral message and says so', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // Whatever this browser offers, the page sees none: the case of most desktop browsers.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  const account = await createAccount(page, { prefix: 'share' });
  const { me } = await api<{ me: { referralCode: string } }>(page, 'query Me { me { referralCode } }', {}, account.token);
  expect(me.referralCode).toBeTruthy();

  await page.goto('/');
  await logInThroughForm(page, account);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await openSettings(page);
  const banner = visible(page, 'referralCode');
  await banner.getByRole('button', { name: 'Share' }).click();

  await expect(page.getByTestId('toast').filter({ hasText: 'Copied to clipboard' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('I’m using Velorin Mail to send photos and letters to people who are incarcerated.');
  expect(copied).toContain(`Use code ${me.referralCode.toUpperCase()} for 15% off your first order!`);
  expect(copied).not.toContain('undefined');
});
