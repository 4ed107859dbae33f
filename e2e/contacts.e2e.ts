import type { Locator, Page } from '@playwright/test';

import { api, createAccount, expect, storeSessionToken, test } from './fixtures';

test.use({ locale: 'en-US' });

/** Screens beneath the top one stay in the page, hidden: only the shown element counts. */
const shown = (locator: Locator) => locator.locator('visible=true');
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const select = (page: Page, testId: string) => shown(page.getByTestId(testId)).locator('select');

interface ServerContact {
  id: string;
  firstName: string;
  lastName: string;
  relationship: string;
  facility: { id: string } | null;
  address: { residentIdentifier: string | null; residentUnit: string | null; residentDorm: string | null };
}

async function contactsOnServer(page: Page, token: string): Promise<ServerContact[]> {
  const { me } = await api<{ me: { contacts: ServerContact[] } }>(
    page,
    'query { me { contacts { id firstName lastName relationship facility { id } address { residentIdentifier residentUnit residentDorm } } } }',
    {},
    token,
  );
  return me.contacts;
}

const FIRST = 'Maria Josefina';
const LAST = 'Castillo Pérez';

test('a new account adds a contact in three steps, edits it and deletes it', async ({ page }) => {
  const { token } = await createAccount(page, { contacts: [] });
  await storeSessionToken(page, token);
  await page.goto('/');
  await expect(page.getByText('Add some contacts to get started')).toBeVisible();

  // Step 1: the names may hold 28 code units together, spaces included.
  // The empty address book's own button (the header's add-contact icon bears the same name).
  await shown(page.getByTestId('address-book-empty')).getByRole('button', { name: 'Add contact', exact: true }).click();
  await expect(shown(page.getByText('Step 1 of 3', { exact: true }))).toBeVisible();
  const next = button(page, 'Next');
  await field(page, 'First name').fill(`${FIRST} `);
  await field(page, 'Last name').fill(LAST);
  await select(page, 'relationship-picker').selectOption('SIGNIFICANT_OTHER');
  await select(page, 'state-picker').selectOption('PA');
  await expect(page.getByText(/name is too long/)).toBeVisible();
  await expect(next).toBeDisabled();
  await field(page, 'First name').fill(FIRST);
  await expect(page.getByText(/name is too long/)).toHaveCount(0);
  await expect(next).toBeEnabled();
  await select(page, 'relationship-picker').selectOption({ index: 0 });
  await expect(next).toBeDisabled();
  await select(page, 'relationship-picker').selectOption('SIGNIFICANT_OTHER');
  await expect(next).toBeEnabled();
  // A name made of zero-width spaces shows nothing: refused with the field's message.
  await field(page, 'Last name').fill('\u200b\u200b');
  await expect(shown(page.getByText('Enter a last name.', { exact: true }))).toBeVisible();
  await expect(next).toBeDisabled();
  await field(page, 'Last name').fill(LAST);
  await expect(page.getByText('Enter a last name.', { exact: true })).toHaveCount(0);
  await expect(next).toBeEnabled();
  await next.click();

  // Step 2: Pennsylvania's facilities, sorted, with the hint.
  await expect(shown(page.getByText('Step 2 of 3', { exact: true }))).toBeVisible();
  await expect(shown(page.getByTestId('pennsylvania-hint'))).toBeVisible();
  const rows = shown(page.getByTestId(/^facility-fac_/));
  await expect(rows).toHaveCount(3);
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    'facility-fac_pa_allegheny',
    'facility-fac_pa_keystone',
    'facility-fac_pa_smart',
  ]);
  const directoryNext = button(page, 'Next');
  await expect(directoryNext).toBeDisabled();
  await field(page, 'Search facility').fill('nowhere');
  await expect(rows).toHaveCount(0);
  await expect(shown(page.getByText('Facility not found'))).toBeVisible();
  await expect(directoryNext).toBeDisabled();
  await field(page, 'Search facility').fill('');
  await shown(page.getByTestId('facility-fac_pa_keystone')).click();
  await expect(directoryNext).toBeEnabled();
  await shown(page.getByTestId('facility-fac_pa_keystone')).click();
  await expect(directoryNext).toBeDisabled();

  // Back to step 1: the names are still there, and on again.
  await shown(page.getByTestId('header-left')).click();
  await expect(shown(page.getByText('Step 1 of 3', { exact: true }))).toBeVisible();
  await expect(field(page, 'First name')).toHaveValue(FIRST);
  await expect(field(page, 'Last name')).toHaveValue(LAST);
  await button(page, 'Next').click();
  await expect(shown(page.getByText('Step 2 of 3', { exact: true }))).toBeVisible();
  await shown(page.getByTestId('facility-fac_pa_smart')).click();
  await button(page, 'Next').click();

  // Step 3: the summary; a number of blanks is refused with the field's message, a number longer than
  // the server takes is refused by the server, and nothing typed is lost.
  await expect(shown(page.getByText('Step 3 of 3', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${FIRST} ${LAST}`, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Smart Communications, PA', { exact: true }))).toBeVisible();
  const finish = button(page, 'Finish');
  await expect(finish).toBeDisabled();
  await field(page, 'ID #').fill('   ');
  await field(page, 'Unit (optional, only if needed)').fill('Unit 4');
  await expect(shown(page.getByText("Enter the resident's ID number.", { exact: true }))).toBeVisible();
  await expect(finish).toBeDisabled();
  const tooLong = '7'.repeat(51);
  await field(page, 'ID #').fill(tooLong);
  await finish.click();
  await expect(page.getByText('ID number must be at most 50 characters.')).toBeVisible();
  await expect(field(page, 'ID #')).toHaveValue(tooLong);
  await expect(field(page, 'Unit (optional, only if needed)')).toHaveValue('Unit 4');
  // The error toast stays until it is closed.
  await page.getByTestId('toast').filter({ hasText: 'ID number must be at most 50 characters.' }).getByTestId('toast-close').click();
  await field(page, 'ID #').fill('AB 123 45');
  await expect(finish).toBeEnabled();
  await finish.click();

  // The address book lists the new contact; the server holds it as typed.
  const row = shown(page.getByTestId(/^contact-/));
  await expect(row.getByText(`${FIRST} ${LAST}`, { exact: true })).toBeVisible();
  await expect(row.getByText('Smart Communications')).toBeVisible();
  const [created] = await contactsOnServer(page, token);
  expect(created).toMatchObject({
    firstName: FIRST,
    lastName: LAST,
    relationship: 'SIGNIFICANT_OTHER',
    facility: { id: 'fac_pa_smart' },
    address: { residentIdentifier: 'AB 123 45', residentUnit: 'Unit 4', residentDorm: null },
  });

  // Editing: prefilled; a bad postal code disables Save; a new number is saved.
  await row.click();
  await expect(shown(page.getByTestId('AddressBookContact'))).toBeVisible();
  await shown(page.getByTestId('header-right')).click();
  await expect(shown(page.getByText('Update Contact', { exact: true }))).toBeVisible();
  await expect(field(page, 'First name')).toHaveValue(FIRST);
  await expect(field(page, 'Resident number')).toHaveValue('AB 123 45');
  await expect(field(page, 'Facility name')).toHaveValue('Smart Communications');
  await expect(field(page, 'Facility name')).not.toBeEditable();
  await expect(field(page, 'Facility city')).toHaveValue('St Petersburg');
  await expect(select(page, 'facility-state-picker')).toHaveValue('PA');
  await expect(field(page, 'Postal code')).toHaveValue('33733');
  const save = button(page, 'Save');
  await expect(save).toBeEnabled();
  for (const bad of ['1234a', '12345-678']) {
    await field(page, 'Postal code').fill(bad);
    await expect(save).toBeDisabled();
  }
  await field(page, 'Postal code').fill('33733');
  // The names stay within 28 characters together, as when the contact was added.
  await field(page, 'First name').fill('M'.repeat(60));
  await expect(shown(page.getByText(/name is too long/))).toBeVisible();
  await expect(save).toBeDisabled();
  await field(page, 'First name').fill(FIRST);
  await expect(page.getByText(/name is too long/)).toHaveCount(0);
  await field(page, 'Resident number').fill('ZX 987');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Contact saved')).toBeVisible();
  await expect(shown(page.getByTestId('AddressBookContact'))).toBeVisible();
  expect((await contactsOnServer(page, token))[0].address.residentIdentifier).toBe('ZX 987');

  // Deleting: Cancel changes nothing; Delete empties the address book and the server.
  await shown(page.getByTestId('header-right')).click();
  await expect(field(page, 'Resident number')).toHaveValue('ZX 987');
  await button(page, 'Delete contact').click();
  await expect(page.getByText('Are you sure you want to permanently delete this contact?')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page.getByText('Are you sure you want to permanently delete this contact?')).toHaveCount(0);
  await expect(shown(page.getByText('Update Contact', { exact: true }))).toBeVisible();
  expect(await contactsOnServer(page, token)).toHaveLength(1);

  await button(page, 'Delete contact').click();
  await button(page, 'Delete').click();
  await expect(page.getByText('Add some contacts to get started')).toBeVisible();
  expect(await contactsOnServer(page, token)).toEqual([]);
});
