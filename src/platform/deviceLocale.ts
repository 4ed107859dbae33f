import { getLocales } from 'expo-localization';

/** The device's first preferred locale tag (such as "es-MX"), or undefined when the platform gives none. */
export function firstLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
