/**
 * Translation set-up. Importing this module configures both lookups synchronously, so tables of
 * texts built when their own modules load already see the finished catalogues.
 *
 * - `useTypedTranslation(ns | ns[])`: the screens' hook; namespaced catalogues only.
 * - `translator.t(key, { ns })` (the default export): namespaced catalogues, then the flat one,
 *   then the key itself. Fills no placeholders.
 * - `flatT(key)`: the flat catalogue alone.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es as esDateLocale } from 'date-fns/locale/es';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import {
  flatResources,
  I18nNamespaceList,
  resources,
  type AppLanguage,
  type FlatCatalogue,
  type I18nNamespace,
} from '@/i18n';
import { firstLocaleTag } from '@/platform/deviceLocale';
import { showLanguageInDocument } from '@/platform/documentLanguage';

export { I18nNamespaceList, resources, flatResources };
export type { AppLanguage, I18nNamespace };

const NS_SEPARATOR = ':';
const KEY_SEPARATOR = '.';

function readDeviceLocale(): string {
  try {
    const tag = firstLocaleTag();
    return typeof tag === 'string' && tag.trim() !== '' ? tag.trim() : 'en';
  } catch {
    return 'en';
  }
}

/** The device's locale tag (such as "es-MX"), read once at start-up. */
export const deviceLocale: string = readDeviceLocale();

/** The catalogue language that the device's locale selects: Spanish for any "es" tag, else English. */
export const appLanguage: AppLanguage = deviceLocale.split('-')[0].toLowerCase() === 'es' ? 'es' : 'en';

/** The namespaced lookup. */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: deviceLocale,
  fallbackLng: 'en',
  ns: [...I18nNamespaceList],
  defaultNS: I18nNamespaceList[0],
  resources,
  initAsync: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
});
// On the web the page declares the language its texts are in.
showLanguageInDocument(i18n);

function isNamespace(value: string): value is I18nNamespace {
  return (I18nNamespaceList as readonly string[]).includes(value);
}

/** Splits "Common:Errors.ContactSupport" into its namespace and path when the prefix names one. */
function splitNamespace(key: string): { ns?: I18nNamespace; path: string } {
  const at = key.indexOf(NS_SEPARATOR);
  if (at > 0) {
    const prefix = key.slice(0, at);
    if (isNamespace(prefix)) return { ns: prefix, path: key.slice(at + 1) };
  }
  return { path: key };
}

function textAt(record: unknown, path: string): string | undefined {
  let node: unknown = record;
  for (const part of path.split(KEY_SEPARATOR)) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** A namespaced text, raw (placeholders unfilled), along the language resolution; undefined on a miss. */
function namespacedText(ns: string, path: string): string | undefined {
  const languages = i18n.languages?.length ? i18n.languages : [deviceLocale, 'en'];
  for (const lng of languages) {
    const catalogue = i18n.getResourceBundle(lng, ns) as unknown;
    const text = textAt(catalogue, path);
    if (text !== undefined) return text;
  }
  return undefined;
}

function flatText(key: string): string | undefined {
  const own: FlatCatalogue = flatResources[appLanguage];
  return textAt(own, key) ?? (appLanguage === 'en' ? undefined : textAt(flatResources.en, key));
}

/** The flat catalogue's text for a key path, in the start-up language (English when Spanish lacks it); else the key. */
export function flatT(key: string): string {
  return flatText(key) ?? key;
}

export interface TranslatorOptions {
  /** A namespace to look the key up in; without it, the key's own "Namespace:" prefix, if any. */
  ns?: string;
}

function translate(key: string, options?: TranslatorOptions): string {
  const split = splitNamespace(key);
  const ns = options?.ns ?? split.ns;
  if (ns !== undefined) {
    const path = options?.ns !== undefined ? key : split.path;
    const text = namespacedText(ns, path);
    if (text !== undefined) return text;
  }
  return flatText(key) ?? key;
}

/** The module-level lookup for code outside components. */
const translator = {
  t: translate,
};

export default translator;

/** A screen's lookup: a key (optionally "Namespace:"-prefixed) and placeholder values. */
export type TypedT = (key: string, values?: Record<string, unknown>) => string;

/**
 * Binds a lookup to one or more namespaces. A key without prefix is looked up in the first one only;
 * keys of other namespaces carry their prefix ("Common:CTA.Next"). A miss gives the key path back
 * (without its prefix). Never reads the flat catalogue.
 */
export function useTypedTranslation(namespaces: I18nNamespace | readonly I18nNamespace[]) {
  const list = typeof namespaces === 'string' ? [namespaces] : [...namespaces];
  const { t, i18n: instance } = useTranslation(list, { i18n });
  return { t: t as unknown as TypedT, i18n: instance };
}

/** Formats a date with a date-fns pattern: in Spanish when the device locale is exactly "es", else US English. */
export function i18nFormat(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: deviceLocale === 'es' ? esDateLocale : enUS });
}
