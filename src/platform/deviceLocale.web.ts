/**
 * The browser's first preferred language tag (such as "es-MX"), read as the localization library reads
 * it: the navigator's languages, its language, then the date formatter's locale. Read straight from
 * there because the library also formats sample numbers in every preferred locale, which holds up the
 * app's start noticeably in the browser.
 */
export function firstLocaleTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] ?? navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
