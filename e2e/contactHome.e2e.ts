import type { Locator, Page } from '@playwright/test';

import { api, buyTokens, contactHome, contactRow, createAccount, expect, savedDrafts, signInSeedAccount, storeSessionToken, test, tokenBalanceOnServer, visible } from './fixtures';

test.use({ locale: 'en-US' });

const POLICY_LINK = 'https://velorin.test/facilities/fac_ny_hudson/mail-policy';
const HOLIDAY_TITLE = 'Holiday frames are here';

const banner = (page: Page) => contactHome(page).getByTestId('announcements-banner');
const bannerHeight = (page: Page) => banner(page).evaluate((element) => element.getBoundingClientRect().height);
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

/** Opens a contact from the address book, by its row's test id or by the row itself. */
async function openContact(page: Page, contact: string | Locator, name: string) {
  await (typeof contact === 'string' ? visible(page, contact) : contact).click();
  await expect(contactHome(page)).toBeVisible();
  // The header takes the contact's name once the contact has loaded.
  await expect(page.getByText(name, { exact: true }).locator('visible=true').first()).toBeVisible();
}

async function backToContacts(page: Page) {
  await visible(page, 'header-left').click();
  await expect(visible(page, 'address-book')).toBeVisible();
}

/** The policy rows of the open sheet, in the order shown, as their labels. */
const policyRows = (page: Page) => visible(page, 'facility-policies').locator('[data-testid^="policy-_"]');

/** Marcus Rivers and Jamal Ortiz at the seed account's facilities; two contacts, so none opens by itself. */
const SEED_LIKE_CONTACTS = [
  { firstName: 'Marcus', lastName: 'Rivers', facilityId: 'fac_ny_hudson' },
  { firstName: 'Jamal', lastName: 'Ortiz', facilityId: 'fac_ca_sierra' },
];

/**
 * Who opens Marcus Rivers, and the balance the token card must show. Other files spend the seed
 * account's tokens, so its figure is the server's at the start of the test; an account that bought 12
 * tokens shows exactly 12 whatever ran before.
 */
const HOLDERS: [string, (page: Page) => Promise<number>][] = [
  [
    'the seed account',
    async (page) => {
      const token = await signInSeedAccount(page);
      return tokenBalanceOnServer(page, token);
    },
  ],
  [
    'an account holding 12 tokens',
    async (page) => {
      const account = await createAccount(page, { prefix: 'tokens', contacts: SEED_LIKE_CONTACTS });
      expect(await buyTokens(page, account.token, 12)).toBe(12);
      await storeSessionToken(page, account.token);
      return 12;
    },
  ],
];

for (const [holder, signIn] of HOLDERS) {
  test(`${holder} opens Marcus Rivers: his facility, the two cards and the token balance`, async ({ page }) => {
    const balance = await signIn(page);
    await page.goto('/');
    await openContact(page, contactRow(page, 'Marcus Rivers'), 'Marcus Rivers');

    const home = contactHome(page);
    await expect(home.getByText('Send mail', { exact: true })).toBeVisible();
    const facility = home.getByTestId('facility-policy-link');
    await expect(facility).toHaveText(/^Approved mail options for Hudson Valley CF$/);
    await expect(home.getByText('Photo card', { exact: true })).toBeVisible();
    await expect(home.getByText('Letter', { exact: true })).toBeVisible();
    await expect(home.getByText('Your tokens', { exact: true })).toBeVisible();
    await expect(home.getByTestId('token-card-balance')).toHaveText(String(balance));
    await expect(home.getByText('Your photos', { exact: true })).toBeVisible();
    // A browser never grants the photo library: the section keeps its access card.
    await expect(home.getByTestId('request-photo-access').getByText('Add my photos', { exact: true })).toBeVisible();
  });
}

test('the facility policy sheet: the rows in the server order, the full policy in a new page, closed by a tap outside', async ({ page }) => {
  await page.context().route('https://velorin.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Mail policy</title><h1>Mail policy</h1>' }),
  );
  await signInSeedAccount(page);
  await page.goto('/');
  await openContact(page, 'contact-contact_marcus', 'Marcus Rivers');
  await expect(homeTab(page)).toBeVisible();

  await contactHome(page).getByTestId('facility-policy-link').click();
  const sheet = visible(page, 'facility-policy-sheet');
  await expect(sheet.getByText('Hudson Valley CF', { exact: true })).toBeVisible();
  await expect(homeTab(page)).toBeHidden();
  await expect(policyRows(page)).toHaveText([
    'Small photo card (4x6)',
    'Medium photo card (6x9)',
    'Large photo card (6x11)',
    'Letter',
  ]);
  await expect(policyRows(page).locator('[data-testid="policy-allowed"]')).toHaveCount(4);

  const [policyPage] = await Promise.all([page.context().waitForEvent('page'), sheet.getByText('See full policy').click()]);
  await policyPage.waitForLoadState();
  expect(policyPage.url()).toBe(POLICY_LINK);
  await policyPage.close();

  await visible(page, 'facility-policy-overlay').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('facility-policy-sheet')).toHaveCount(0);
  await expect(contactHome(page)).toBeVisible();
  await expect(homeTab(page)).toBeVisible();
});

test('Jamal Ortiz: no letter card, and the sheet refuses letters', async ({ page }) => {
  await signInSeedAccount(page);
  await page.goto('/');
  await openContact(page, 'contact-contact_jamal', 'Jamal Ortiz');

  const home = contactHome(page);
  await expect(home.getByTestId('mailProductCardPhoto')).toBeVisible();
  await expect(home.getByTestId('mailProductCardLetter')).toHaveCount(0);

  await home.getByTestId('facility-policy-link').click();
  const letterRow = visible(page, 'facility-policies').getByTestId('policy-_8_5x11');
  await expect(letterRow).toHaveText('Letter');
  await expect(letterRow.getByTestId('policy-refused')).toHaveCount(1);
  await expect(visible(page, 'facility-policies').getByTestId('policy-_4x6').getByTestId('policy-allowed')).toHaveCount(1);
});

test('saved drafts show with their ages, and "No, start over" on the photo card removes only that draft', async ({ page }) => {
  // Written before the app's first load, with ages counted from the browser's clock.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('contact-home-drafts')) return;
    const day = 24 * 60 * 60 * 1000;
    window.localStorage.setItem(
      '@drafts_photo',
      JSON.stringify({
        contact_marcus: { textContent: 'Hi Marcus', timestamp: Date.now() - 2 * day, layoutId: 1 },
        contact_elena: { textContent: 'Hi Elena', timestamp: Date.now() - day },
      }),
    );
    window.localStorage.setItem('@drafts_letter', JSON.stringify({ contact_marcus: { textContent: 'Dear Marcus', timestamp: Date.now() - 3 * day } }));
    window.sessionStorage.setItem('contact-home-drafts', '1');
  });
  await signInSeedAccount(page);
  await page.goto('/');
  await openContact(page, 'contact-contact_marcus', 'Marcus Rivers');

  const drafts = contactHome(page).getByTestId('drafts');
  await expect(drafts.getByText('Drafts', { exact: true })).toBeVisible();
  await expect(drafts.getByText('Finish writing the mail you have started.')).toBeVisible();
  await expect(drafts.getByTestId('photo-draft')).toContainText('Photo card');
  await expect(drafts.getByTestId('photo-draft')).toContainText('2 days ago');
  await expect(drafts.getByTestId('letter-draft')).toContainText('Letter');
  await expect(drafts.getByTestId('letter-draft')).toContainText('3 days ago');

  await contactHome(page).getByTestId('mailProductCardPhoto').click();
  await expect(page.getByText('You can pick up where you left off with your photo card.')).toBeVisible();
  await page.getByText('No, start over', { exact: true }).click();
  await expect(visible(page, 'PhotoMain')).toBeVisible();

  expect(Object.keys(await savedDrafts(page, 'photo'))).toEqual(['contact_elena']);
  expect((await savedDrafts(page, 'letter')).contact_marcus.textContent).toBe('Dear Marcus');
});

test.describe('the announcements banner', () => {
  /** A fresh account: it holds the server's announcement, and dismissing it leaves the seed account alone. */
  async function openWithAnnouncement(page: Page) {
    const account = await createAccount(page, {
      prefix: 'banner',
      contacts: SEED_LIKE_CONTACTS,
    });
    const announcements = async () =>
      (await api<{ me: { announcements: { id: string; title: string }[] } }>(page, 'query Announcements { me { announcements { id title } } }', {}, account.token)).me
        .announcements;
    expect((await announcements()).map((entry) => entry.title)).toEqual([HOLIDAY_TITLE]);
    await storeSessionToken(page, account.token);
    await page.goto('/');
    await expect(visible(page, 'address-book')).toBeVisible();
    await contactRow(page, 'Marcus Rivers').click();
    await expect(contactHome(page)).toBeVisible();
    await expect.poll(() => bannerHeight(page)).toBe(244);
    await expect(banner(page).getByText(HOLIDAY_TITLE)).toBeVisible();
    return { announcements };
  }

  test('opens with the announcement, and its button opens the token shop', async ({ page }) => {
    await openWithAnnouncement(page);
    await banner(page).getByText('Get tokens', { exact: true }).click();
    await expect(visible(page, 'TokenShop')).toBeVisible();
  });

  test('its close dismisses the announcement on the server, and the next contact shows no banner', async ({ page }) => {
    const { announcements } = await openWithAnnouncement(page);
    await banner(page).getByTestId('announcement-close').click();
    await expect.poll(() => bannerHeight(page)).toBe(0);
    await expect.poll(async () => (await announcements()).length).toBe(0);

    await backToContacts(page);
    await contactRow(page, 'Jamal Ortiz').click();
    await expect(contactHome(page)).toBeVisible();
    // Nothing marks a banner that stays shut: wait longer than the banner's wait before it opens.
    await page.waitForTimeout(2500);
    expect(await bannerHeight(page)).toBe(0);
  });
});
