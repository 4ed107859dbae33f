import { firstLocaleTag } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test.each([
  ['the first of the preferred languages', { languages: ['es-MX', 'en-US'], language: 'en-US' }, 'es-MX'],
  ['the language when the list is empty', { languages: [], language: 'es' }, 'es'],
  ['the language when there is no list', { language: 'en-GB' }, 'en-GB'],
])('%s', (_case, navigator, tag) => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  expect(firstLocaleTag()).toBe(tag);
});

test('without a navigator language, the date formatter’s locale', () => {
  Object.defineProperty(globalThis, 'navigator', { value: { languages: [] }, configurable: true });
  expect(firstLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
