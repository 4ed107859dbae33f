/**
 * What assistive technology finds in the browser: closed banners stay out of the accessibility tree,
 * icon buttons carry names, and the page declares the language its texts are in, English or Spanish.
 */
import type { Page, Route } from '@playwright/test';

import { API_URL, contactHome, contactRow, expect, nextButton, pickFile, signInSeedAccount, test, twoColourPng, visible } from './fixtures';

/**
 * The picture is generated when the module loads and is handed to the file picker as a name, a
 * type and a buffer, so the upload needs no image file beside the test.
 */
const PHOTO = { name: 'garden.png', mimeType: 'image/png', buffer: twoColourPng(300, 400, [40, 160, 60], [230, 200, 40]) };

/** The accessibility tree of the page as it stands. */
const accessibilityTree = (page: Page) => page.locator('body').ariaSnapshot();

/**
 * Signs in before the first page load and waits at each screen, so callers can query the contact's
 * home at once. It finds things by test id and by the contact's name, not by translated text, so
 * it also works in Spanish.
 */
async function openMarcus(page: Page) {
  await signInSeedAccount(page);
  await page.goto('/');
  await expect(visible(page, 'address-book')).toBeVisible();
  await contactRow(page, 'Marcus Rivers').click();
  await expect(contactHome(page)).toBeVisible();
}

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the closed update banners are not in the accessibility tree; the header icons are named buttons', async ({ page }) => {
    await signInSeedAccount(page);
    await page.goto('/');
    await expect(visible(page, 'address-book')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // No update is due on the development server: both banners of the address book stay closed.
    const tree = await accessibilityTree(page);
    // The snapshot is plain text taken once, and these checks do not retry. They only mean
    // something because the address book was awaited first.
    expect(tree).not.toContain('Please update your app');
    expect(tree).not.toContain('Update app');
    // A role query skips elements hidden from assistive technology, so the count is zero even
    // though the banner is still in the document, as the next check shows.
    await expect(page.getByRole('button', { name: 'Update app' })).toHaveCount(0);
    // Nor can the keyboard reach its controls.
    await expect(page.getByTestId('version-update-optional-banner').first()).toHaveCSS('visibility', 'hidden');
    await expect(page.getByRole('button', { name: 'Add contact' })).toBeVisible();

    await contactRow(page, 'Marcus Rivers').click();
    await expect(contactHome(page)).toBeVisible();
    // Takes a new snapshot, since the earlier one describes only the address book.
    expect(await accessibilityTree(page)).not.toContain('Please update your app');
    await expect(page.getByRole('button', { name: 'Edit contact' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(visible(page, 'address-book')).toBeVisible();
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES', viewport: { width: 390, height: 844 } });

  test('the page declares Spanish, the contact home reads in Spanish and the back button is "Volver"', async ({ page }) => {
    await openMarcus(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(contactHome(page).getByText('Enviar correo', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Editar contacto' })).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(visible(page, 'address-book')).toBeVisible();
  });

  test('a photo page whose storage object is refused is told in Spanish, and the page stays', async ({ page }) => {
    // The server answers the storage-object request without an object.
    await page.route(API_URL, async (route: Route) => {
      // The body is null for a request that carries no data, hence the optional access in the next
      // condition.
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Only this one mutation is answered here; every other request to the API goes on to the
      // real server.
      if (route.request().method() !== 'POST' || body?.operationName !== 'CreateStorageObjectMutation') return route.continue();
      // The reply is a successful response whose object is null, with no error text in it, so the
      // Spanish message expected below has to come from the app.
      return route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ data: { createStorageObject: null } }),
      });
    });
    // The route is already in place before the page loads, so no request can slip past it.
    await openMarcus(page);
    await contactHome(page).getByTestId('mailProductCardLetter').click();
    await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
    await pickFile(page, visible(page, 'tray-recents'), PHOTO);
    await expect(visible(page, 'letter-canvas').getByTestId('photo-1-picture')).toBeVisible();
    await nextButton(page).click();

    await expect(page.getByText('No se pudo crear el objeto de almacenamiento', { exact: true })).toBeVisible();
    // The message alone is not enough: the photo page must still be showing, not the next step.
    await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  });
});
