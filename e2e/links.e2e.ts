import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, SEED_ACCOUNT, signInSeedAccount, test, visible } from './fixtures';

test.use({ locale: 'en-US' });

test('with no token, the sign-in stack opens at its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
});

/** The events the web build logs to the console (outside production every analytics event is printed). */
function analyticsEvents(page: Page): { name: string; properties: Record<string, unknown> }[] {
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  page.on('console', async (message: ConsoleMessage) => {
    if (message.type() !== 'debug') return;
    const [label, record] = message.args();
    const name = String(await label?.jsonValue());
    if (!name.startsWith('[analytics] ')) return;
    events.push({ name: name.slice('[analytics] '.length), properties: (await record?.jsonValue()) as Record<string, unknown> });
  });
  return events;
}

async function tryLogin(page: Page) {
  await page.getByPlaceholder('Email').fill(SEED_ACCOUNT.email);
  await page.getByPlaceholder('Password').fill('not the password');
  await page.getByRole('button', { name: 'Log in' }).click();
}

test('a link with a campaign makes it the campaign of later events', async ({ page }) => {
  const events = analyticsEvents(page);
  await page.goto('/Login?campaign=spring&campaignGroup=mothers&campaignTags=a,b');
  await tryLogin(page);
  await expect.poll(() => events.find((e) => e.name === 'Clicks on Login')?.properties).toMatchObject({
    Campaign: 'spring',
    'Campaign Group': 'mothers',
    'Campaign Tags': ['a', 'b'],
  });
});

test('a link whose campaign is over 256 characters still opens its route, and events carry no campaign', async ({ page }) => {
  const events = analyticsEvents(page);
  await page.goto(`/Login?campaign=${'x'.repeat(300)}&campaignGroup=mothers`);
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  await tryLogin(page);
  await expect.poll(() => events.find((e) => e.name === 'Clicks on Login')?.properties).toBeDefined();
  const properties = events.find((e) => e.name === 'Clicks on Login')!.properties;
  expect(properties).not.toHaveProperty('Campaign');
  expect(properties).not.toHaveProperty('Campaign Group');
});

for (const [label, path] of [
  ['a route that outside links may not open', '/RedeemCodeModal?voucherId=v1&firstName=Al'],
  ['a route the app does not have', '/NoSuchRoute/Deeper'],
]) {
  test(`${label} opens nothing: the app starts at its first route`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId('signed-out-root')).toBeVisible();
    await expect(page.getByTestId('redeem-code')).toHaveCount(0);
  });
}

for (const [label, path, refused] of [
  ['the voucher sheet', '/RedeemCodeModal?voucherId=v1&firstName=Al', 'redeem-code'],
  ['account deletion', '/DeleteAccount', 'DeleteAccount'],
]) {
  test(`signed in, a link to ${label} opens the Home tab instead`, async ({ page }) => {
    await signInSeedAccount(page);
    await page.goto(path);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(page.getByTestId(refused)).toHaveCount(0);
  });
}

test('signed in, a link to a listed Settings route opens it in the Settings tab', async ({ page }) => {
  await signInSeedAccount(page);
  await page.goto('/NotificationSettings');
  await expect(page.getByTestId('NotificationSettings')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeVisible();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
});

test('signed in, a link to the token shop opens it in the Home tab over the address book', async ({ page }) => {
  await signInSeedAccount(page);
  await page.goto('/TokenShop');
  const shop = visible(page, 'TokenShop');
  await expect(shop.getByText('Family', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await visible(page, 'header-left').click();
  await expect(visible(page, 'address-book')).toBeVisible();
  await expect(page.getByTestId('TokenShop')).toHaveCount(0);
});
