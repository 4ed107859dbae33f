import { expect, test } from './fixtures';

const API = 'http://127.0.0.1:8103/api/graphql';
const TOKEN_KEY = 'Velorin-ApiToken';

/** Signs the seed account in against the development server and stores its token for the web build. */
async function signInSeedAccount(page: import('@playwright/test').Page) {
  const reply = await page.request.post(API, {
    data: {
      query: 'query Login($input: CredentialsInput!) { login(input: $input) { authToken } }',
      variables: { input: { username: 'demo@velorin.test', password: 'velorin-dev-password' } },
    },
  });
  expect(reply.ok()).toBe(true);
  const token = (await reply.json()).data?.login?.authToken as string | undefined;
  expect(token).toBeTruthy();
  await page.addInitScript(
    ([key, value]) => {
      window.sessionStorage.setItem(key, value);
    },
    [TOKEN_KEY, token as string],
  );
}

test('the seed account sees its contacts with their facilities and opens a contact', async ({ page }) => {
  await signInSeedAccount(page);
  await page.goto('/');

  const book = page.getByTestId('address-book');
  await expect(book).toBeVisible();
  await expect(page.getByText('Contacts', { exact: true }).first()).toBeVisible();

  for (const [name, facility] of [
    ['Marcus Rivers', 'Hudson Valley CF'],
    ['Elena Rivers', 'Brookside CF'],
    ['Jamal Ortiz', 'Sierra County Jail'],
  ]) {
    const row = page.getByTestId(`contact-contact_${name.split(' ')[0].toLowerCase()}`);
    await expect(row).toBeVisible();
    await expect(row.getByText(name, { exact: true })).toBeVisible();
    await expect(row.getByText(facility)).toBeVisible();
  }
  // Three contacts: the address book stays put rather than opening one by itself.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('AddressBookContact')).toHaveCount(0);

  await page.getByTestId('contact-contact_elena').click();
  await expect(page.getByTestId('AddressBookContact')).toBeVisible();
  await expect(page.getByText('Contact', { exact: true }).last()).toBeVisible();
});
