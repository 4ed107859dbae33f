import type { i18n as Translation } from 'i18next';

/**
 * Keeps the page's `<html lang>` on the language of the texts shown, so that screen readers and the
 * browser's spelling and translation tools read them as that language: the translation's resolved
 * language ("es" for a Mexican Spanish browser, "en" for one in a language the app lacks), now and after
 * every change of language.
 */
export function showLanguageInDocument(translation: Translation): void {
  const show = () => {
    const language = translation.resolvedLanguage ?? translation.language;
    if (language && typeof document !== 'undefined') document.documentElement.lang = language;
  };
  translation.on('languageChanged', show);
  show();
}
