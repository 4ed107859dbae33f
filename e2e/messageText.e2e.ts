import type { Page, Request, Response } from '@playwright/test';

import {
  API_URL,
  buyTokenPack,
  contactHome,
  contactRow,
  createAccount,
  expect,
  expectNext,
  nextButton,
  sendButton,
  smallPostcardToMessage,
  storeSessionToken,
  test,
  twoColourPng,
  visible,
} from './fixtures';

const FAMILY = '👨\u200d👩\u200d👧\u200d👦';
const FLAGS = '🇺🇸🇲🇽';
/** At 70 characters a line: a letter and 80 emoji, then 75 joined families, a space and two flags. */
const EMOJI_LETTER = `a${'😀'.repeat(80)}\n${FAMILY.repeat(75)} ${FLAGS}`;
/** The lines the letter's page prints: each emoji, family and flag one character, every cut between two. */
const EMOJI_LETTER_LINES = [`a${'😀'.repeat(69)}-`, '😀'.repeat(11), `${FAMILY.repeat(70)}-`, `${FAMILY.repeat(5)} ${FLAGS}`];

const NO_CONNECTION = 'No connection. Check your connection and try again.';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/** The GraphQL operation a request to the API runs, by name. */
const operationOf = (request: Request) => {
  if (request.method() !== 'POST' || request.url() !== API_URL) return undefined;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
};

/** A new account with Marcus Rivers at Hudson Valley CF (letters of five pages) and 10 tokens, signed in. */
async function signedInWithMarcus(page: Page) {
  const account = await createAccount(page, { prefix: 'message', contacts: [{ firstName: 'Marcus', lastName: 'Rivers', facilityId: 'fac_ny_hudson' }] });
  await buyTokenPack(page, account.token, 'pack_10');
  await storeSessionToken(page, account.token);
  await page.goto('/');
  await contactRow(page, 'Marcus Rivers').click();
  await expect(contactHome(page)).toBeVisible();
  return account;
}

/** From the contact home, through the letter's photo page left empty, to its message screen. */
async function letterToMessage(page: Page) {
  await contactHome(page).getByTestId('mailProductCardLetter').click();
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  await expectNext(page, true);
  await nextButton(page).click();
  await expect(page.getByText('Write letter', { exact: true }).last()).toBeVisible();
  return visible(page, 'message-input');
}

test('a letter of emoji: counted and printed a character to each emoji, family and flag, no line cut inside one, sent as typed', async ({ page }) => {
  await signedInWithMarcus(page);
  const field = await letterToMessage(page);
  await field.fill(EMOJI_LETTER);
  // Four lines on the first of five pages.
  await expect(visible(page, 'message-counter')).toHaveText('4 pages remaining');
  await expectNext(page, true);

  const priced = page.waitForResponse((response: Response) => operationOf(response.request()) === 'GetMailDraft');
  await nextButton(page).click();
  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();
  const { data } = (await (await priced).json()) as { data: { mailDraft: { documents: { pages: { textContent: string | null }[] }[] } } };
  const [letter] = data.mailDraft.documents;
  expect(letter.pages.map((printed) => printed.textContent)).toEqual([EMOJI_LETTER_LINES.join('\n')]);
  await expect(visible(page, 'letter-page-count')).toHaveText('1 of 5');

  const ordered = page.waitForRequest((request) => operationOf(request) === 'CreateOrder');
  await page.getByText('Send letter', { exact: true }).click();
  const { variables } = (await ordered).postDataJSON() as { variables: { input: { textContent: string } } };
  expect(JSON.parse(variables.input.textContent)).toBe(EMOJI_LETTER);
  await expect(page.getByText('Your letter to Marcus has been created!', { exact: true })).toBeVisible();
});

test("the browser's back: the message screen keeps its counter, Next and typing; the photo page its Next", async ({ page }) => {
  await signedInWithMarcus(page);
  const field = await letterToMessage(page);
  await field.fill('Dear Marcus,');
  await expect(visible(page, 'message-counter')).toHaveText('4 pages remaining');
  await nextButton(page).click();
  await expect(page.getByText('Review order', { exact: true }).last()).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Write letter', { exact: true }).last()).toBeVisible();
  await expect(visible(page, 'message-counter')).toHaveText('4 pages remaining');
  await expectNext(page, true);
  await visible(page, 'message-input').press('End');
  await visible(page, 'message-input').pressSequentially(' we miss you.');
  await expect(visible(page, 'message-input')).toHaveValue('Dear Marcus, we miss you.');

  await page.goBack();
  await expect(visible(page, 'LetterSelectPhoto')).toBeVisible();
  await expectNext(page, true);
  await nextButton(page).click();
  await expect(visible(page, 'message-input')).toHaveValue('Dear Marcus, we miss you.');
  await expectNext(page, true);
});

test('the connection lost while sending: the review says so in a toast that goes after its time and leaves Send', async ({ page }) => {
  await signedInWithMarcus(page);
  const field = await smallPostcardToMessage(page, { name: 'visit.png', mimeType: 'image/png', buffer: twoColourPng(300, 200, [200, 40, 40], [40, 40, 200]) });
  await field.pressSequentially('Thinking of you.');
  await nextButton(page).click();
  await expect(sendButton(page)).toBeEnabled();

  await page.context().setOffline(true);
  await sendButton(page).click();
  await page.getByText('Go back', { exact: true }).click();
  // Back on the review, its pricing gets no answer either.
  const toast = page.getByText(NO_CONNECTION, { exact: true });
  await expect(toast).toBeVisible();
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  await expect(sendButton(page)).toBeVisible();
  await page.context().setOffline(false);
});
