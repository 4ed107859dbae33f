import * as Clipboard from 'expo-clipboard';

import { shareText } from './shareSheet.web';

const setString = Clipboard.setStringAsync as jest.Mock;
const content = { title: 'Spread the love', message: 'Use code ABC12 for 15% off your first order!' };

/** The browser's own share sheet, or none (undefined). */
function browserShare(share: jest.Mock | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true, writable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each<[string, () => Promise<void>, string]>([
  ['shared', async () => undefined, 'shared'],
  ['closed by the user', async () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })), 'dismissed'],
])('with a browser share sheet, %s: the outcome, and nothing is copied', async (_case, answer, outcome) => {
  const share = jest.fn(answer);
  browserShare(share);
  await expect(shareText(content)).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith({ title: 'Spread the love', text: content.message });
  expect(setString).not.toHaveBeenCalled();
});

test('a browser share sheet that fails otherwise rejects, and nothing is copied', async () => {
  browserShare(jest.fn(async () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }))));
  await expect(shareText(content)).rejects.toThrow('no gesture');
  expect(setString).not.toHaveBeenCalled();
});

test.each<[string, () => Promise<boolean>, string | null]>([
  ['the clipboard takes it', async () => true, 'copied'],
  ['the clipboard refuses it', async () => false, null],
])('without a browser share sheet the message goes to the clipboard: %s', async (_case, write, outcome) => {
  browserShare(undefined);
  setString.mockImplementationOnce(write);
  const shared = shareText(content);
  if (outcome) await expect(shared).resolves.toBe(outcome);
  else await expect(shared).rejects.toThrow();
  expect(setString).toHaveBeenCalledWith(content.message);
});
