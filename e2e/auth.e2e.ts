/*
 * Drives sign-up, login, the legal screens and the password reset through the browser, once with
 * an English locale and partly again with a Spanish one. The helpers hold the shared steps and
 * take the texts that differ by language as arguments, or match either language, so both groups
 * follow the same path. Every test starts at the root address and expects the signed-out screen
 * there, so it needs a page without a session. A successful login or sign-up is recognised by the
 * selected Home tab. Sign-up returns the new address, which lets a later step log in to the same
 * account.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNT as SEED, test, visible } from './fixtures';

/** The signed-in main stack with its Home tab selected. */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

/** The e-mail field of the login screen and of the first sign-up step: "Email" in both languages. */
const emailField = (page: Page) => page.getByPlaceholder('Email', { exact: true });

/**
 * Ends only when the e-mail field is visible, so callers may fill the form straight away. With a
 * session already present the signed-out root would not appear and the helper would fail.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
  await page.getByText('Login', { exact: true }).click();
  await expect(emailField(page)).toBeVisible();
}

/**
 * Completes both sign-up steps and leaves the page signed in. Button names come from the caller,
 * while the placeholders are matched in either language.
 */
async function signUp(page: Page, texts: { signUp: string; next: string; register: string }) {
  // Combines the current milliseconds with a random number below one million, so repeated or
  // parallel runs do not ask for an address that is already registered.
  const email = `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@velorin.test`;
  await page.goto('/');
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
  await page.getByRole('button', { name: texts.signUp }).click();

  // The patterns are anchored at both ends. Without that, the one for "Password" would also match
  // "Confirm Password", and filling an ambiguous locator is an error.
  await page.getByPlaceholder(/^(First name|Nombre)$/).fill('Ana');
  await page.getByPlaceholder(/^(Last name|Apellido)$/).fill('Ruiz');
  await emailField(page).fill(email);
  // Blanks at the ends belong to the password: the same account must log in with them later.
  await page.getByPlaceholder(/^(Password|Contraseña)$/).fill(' secret pass ');
  await page.getByPlaceholder(/^(Confirm Password|Confirmar contraseña)$/).fill(' secret pass ');
  const next = page.getByRole('button', { name: texts.next });
  await expect(next).toBeEnabled();
  await next.click();

  // The test id sits on a wrapper, so the native select inside it is addressed. The state and
  // postal code below are values for this country.
  await page.getByTestId('country-picker').locator('select').selectOption('US');
  await page.getByPlaceholder(/^(Address line 1|Dirección, línea 1)$/).fill('1 Main St');
  await page.getByPlaceholder(/^(City|Ciudad)$/).fill('Albany');
  await page.getByTestId('state-picker').locator('select').selectOption('NY');
  const register = page.getByRole('button', { name: texts.register });
  // The postal code is filled last and first with four digits. As the other fields are complete by
  // then, a disabled button can only be due to the code.
  await page.getByPlaceholder(/^(Postal code|Código postal)$/).fill('1234');
  await expect(register).toBeDisabled();
  // Filling replaces the field's content, so it now holds 12207 and not 123412207, and the button
  // must become enabled.
  await page.getByPlaceholder(/^(Postal code|Código postal)$/).fill('12207');
  await expect(register).toBeEnabled();
  await register.click();
  await expect(homeTab(page)).toBeVisible();
  return email;
}

/**
 * Walks from the login to the terms, on to the privacy policy, back to the terms and out again.
 * Only the privacy heading is a parameter, because the terms are expected in English under both
 * locales.
 */
async function legalLinks(page: Page, privacyHeading: string) {
  await openLogin(page);
  await page.getByText('Terms of Service', { exact: true }).click();
  await expect(visible(page, 'terms-of-service')).toBeVisible();
  await expect(page.getByText('Velorin Terms of Service')).toBeVisible();

  await page.getByTestId('terms-link-privacy-1').click();
  await expect(visible(page, 'privacy-policy')).toBeVisible();
  await expect(visible(page, 'privacy-policy').getByText(privacyHeading, { exact: true })).toBeVisible();

  // Back to the terms already open: no second copy of either document remains.
  await page.getByTestId('privacy-link-terms-1').click();
  await expect(visible(page, 'terms-of-service')).toBeVisible();
  // The count includes hidden elements, so a second copy left underneath in the navigation stack
  // would be found as well.
  await expect(page.getByTestId('terms-of-service')).toHaveCount(1);
  await expect(page.getByTestId('privacy-policy')).toHaveCount(0);

  // A single press must lead to the login, which holds only if the visits between the two
  // documents left no extra screens behind.
  await visible(page, 'header-left').click();
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByTestId('terms-of-service')).toHaveCount(0);
}

test.describe('signing in, in English', () => {
  test.use({ locale: 'en-US' });

  test('a new user signs up in two steps and reaches the Home tab', async ({ page }) => {
    await signUp(page, { signUp: 'Sign up', next: 'Next', register: 'Register' });
  });

  test('after a fresh start the seed account logs in and reaches the Home tab', async ({ page }) => {
    await openLogin(page);
    // The blanks around the address must not prevent the login, unlike blanks in a password, which
    // count.
    await page.getByPlaceholder('Email').fill(` ${SEED.email} `);
    await page.getByPlaceholder('Password').fill(SEED.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(homeTab(page)).toBeVisible();
  });

  test('a wrong password shows the server\'s message and keeps both fields', async ({ page }) => {
    await openLogin(page);
    await page.getByPlaceholder('Email').fill(SEED.email);
    await page.getByPlaceholder('Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('The e-mail address or password is incorrect.')).toBeVisible();
    await expect(page.getByPlaceholder('Email')).toHaveValue(SEED.email);
    await expect(page.getByPlaceholder('Password')).toHaveValue('not-the-password');
    // Looks for the tab in whatever state, selected or not, which is stricter here than the helper
    // that matches only a selected one.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });

  test('the legal screens open from the login screen and link to each other', async ({ page }) => {
    await legalLinks(page, 'Information We Collect');
  });

  test('"Reset it" shows the account service\'s reset page in the app and the back arrow returns to the login', async ({ page }) => {
    await openLogin(page);
    // Typed so that the end of the test can tell whether the login screen kept its content.
    await page.getByPlaceholder('Email').fill(SEED.email);
    await page.getByText('Reset it', { exact: true }).click();
    await expect(visible(page, 'password-reset-webview').locator('iframe')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8103/users/reset_password',
    );
    // The account service's page itself loads in the frame and works there.
    const resetPage = visible(page, 'password-reset-webview').frameLocator('iframe');
    await expect(resetPage.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    await resetPage.getByLabel('E-mail').fill(SEED.email);
    // Sending the form moves the frame on to a second page, which sets up the back arrow check
    // below.
    await resetPage.getByRole('button', { name: 'Send instructions' }).click();
    await expect(resetPage.getByRole('heading', { name: 'Check your e-mail' })).toBeVisible();
    // One press on the back arrow leaves the screen, whatever page the frame has reached.
    await visible(page, 'header-left').click();
    // The address typed before the reset was opened is still there, so the login screen was
    // returned to with its state intact.
    await expect(page.getByPlaceholder('Email')).toHaveValue(SEED.email);
    await expect(page.getByTestId('password-reset-webview')).toHaveCount(0);
  });

  test('an account whose password has blanks at its ends logs in with it', async ({ browser }) => {
    // A page opened from the browser gets a context of its own. The sign-up session therefore does
    // not carry over, and the second page starts signed out.
    const signUpPage = await browser.newPage({ locale: 'en-US' });
    const email = await signUp(signUpPage, { signUp: 'Sign up', next: 'Next', register: 'Register' });
    await signUpPage.close();

    const page = await browser.newPage({ locale: 'en-US' });
    await openLogin(page);
    await page.getByPlaceholder('Email').fill(email);
    // This must equal the sign-up password character for character, 13 with both blanks. If only
    // one of the two forms trimmed it to 11, the login would be refused.
    await page.getByPlaceholder('Password').fill(' secret pass ');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(homeTab(page)).toBeVisible();
    await page.close();
  });
});

test.describe('signing in, in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('a new user signs up in two steps and reaches the Home tab', async ({ page }) => {
    // The last button is expected as "Register" under the Spanish locale too, while the first two
    // are translated.
    await signUp(page, { signUp: 'Registrarse', next: 'Siguiente', register: 'Register' });
  });

  test('the login screen reads in English; the seed account logs in and reaches the Home tab', async ({ page }) => {
    await openLogin(page);
    // Under a Spanish locale the login screen is still expected in English, so the button below is
    // also found by its English name.
    await expect(page.getByText('Welcome back', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Password', { exact: true }).fill(SEED.password);
    await emailField(page).fill(SEED.email);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(homeTab(page)).toBeVisible();
  });

  test('the privacy policy reads in Spanish and the terms in English, linked to each other', async ({ page }) => {
    await legalLinks(page, 'Información que recopilamos');
  });
});
