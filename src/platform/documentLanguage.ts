import type { i18n as Translation } from 'i18next';

/** Only a web page declares its language to assistive technology; a phone app has nothing to set. */
export function showLanguageInDocument(_translation: Translation): void {
  // Nothing to show.
}
