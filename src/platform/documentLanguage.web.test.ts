/**
 * @jest-environment jsdom
 */
import { createInstance } from 'i18next';

import { showLanguageInDocument } from './documentLanguage.web';

const resources = {
  en: { Common: { CTA: { Next: 'Next' } } },
  es: { Common: { CTA: { Next: 'Siguiente' } } },
};

function translation(lng: string) {
  const instance = createInstance();
  void instance.init({ lng, fallbackLng: 'en', ns: ['Common'], defaultNS: 'Common', resources, initAsync: false });
  return instance;
}

beforeEach(() => {
  document.documentElement.lang = 'en';
});

test.each([
  ['a Spanish browser', 'es-MX', 'es'],
  ['an English one', 'en-US', 'en'],
  ['one in a language the app lacks, which reads English', 'fr-FR', 'en'],
])('the page declares the language of its texts for %s', (_, browser, lang) => {
  showLanguageInDocument(translation(browser));
  expect(document.documentElement.lang).toBe(lang);
});

test('the declared language follows each change of language', () => {
  const instance = translation('en-US');
  showLanguageInDocument(instance);
  void instance.changeLanguage('es-ES');
  expect(document.documentElement.lang).toBe('es');
  void instance.changeLanguage('de-DE');
  expect(document.documentElement.lang).toBe('en');
});
