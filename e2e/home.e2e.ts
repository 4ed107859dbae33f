import { expect, signInSeedAccount, test } from './fixtures';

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
  // Three contacts: the address book stays put rather than opening one by itself. A sole contact opens
  // a second after the list shows; nothing marks that it did not, so the test waits longer than that.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('AddressBookContact')).toHaveCount(0);

  await page.getByTestId('contact-contact_elena').click();
  await expect(page.getByTestId('AddressBookContact')).toBeVisible();
  // The contact home's header takes the contact's name.
  await expect(page.getByText('Elena Rivers', { exact: true }).locator('visible=true').first()).toBeVisible();
});
