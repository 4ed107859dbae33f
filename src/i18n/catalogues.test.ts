/**
 * Static checks of the message catalogues:
 * 1. the English and Spanish catalogues hold the same keys (but for the listed exceptions), with the
 *    same placeholders, in the shape the lookups expect;
 * 2. every translation key that code under src/ passes as a literal exists in both languages.
 */
import fs from 'fs';
import path from 'path';

import { flatResources, I18nNamespaceList, resources, type I18nNamespace } from '.';
import { findKeyUses, type KeyUse } from './keyUsage';

type Lang = 'en' | 'es';

/** Keys that only the English catalogue holds on purpose: Spanish devices show the English text. */
const ENGLISH_ONLY: Partial<Record<I18nNamespace, readonly string[]>> = {
  Common: [
    'PersonalInfo.InmateIDNumber',
    'Credentials.Password',
    'Prepositions.To',
    'Conjunctions.and',
    'Legal.PrivacyPolicy',
    'Legal.TermsOfService',
  ],
  Auth: [
    'LoginScreen.WelcomeBack',
    'LoginScreen.LogInWith',
    'LoginScreen.ForgotYourPassword',
    'LoginScreen.ResetIt',
    'LoginScreen.ByCreatingAnAccount',
  ],
};

/** Keys that code asks for knowing that no catalogue holds them (the caller shows a fallback). */
const DELIBERATE_MISSES = new Set(['Country', 'Common:Errors.UhOh', 'Errors.UhOh']);

const SRC = path.resolve(__dirname, '..');

function leafPaths(record: unknown, prefix = ''): string[] {
  if (typeof record !== 'object' || record === null) return [prefix];
  return Object.entries(record).flatMap(([key, value]) => leafPaths(value, prefix ? `${prefix}.${key}` : key));
}

function textAt(record: unknown, keyPath: string): string | undefined {
  let node: unknown = record;
  for (const part of keyPath.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('catalogue shape and parity', () => {
  test.each(I18nNamespaceList.map((ns) => [ns]))('%s: two levels of groups and texts', (ns) => {
    const problems: string[] = [];
    for (const lang of ['en', 'es'] as const) {
      for (const [group, keys] of Object.entries(resources[lang][ns])) {
        if (typeof keys !== 'object' || keys === null) problems.push(`${lang} ${ns}:${group} is not a group`);
        else
          for (const [key, text] of Object.entries(keys))
            if (typeof text !== 'string') problems.push(`${lang} ${ns}:${group}.${key} is not a text`);
      }
    }
    expect(problems).toEqual([]);
  });

  test.each(I18nNamespaceList.map((ns) => [ns]))('%s: English and Spanish hold the same keys', (ns) => {
    const en = new Set(leafPaths(resources.en[ns]));
    const es = new Set(leafPaths(resources.es[ns]));
    const englishOnly = new Set(ENGLISH_ONLY[ns] ?? []);
    const missingInSpanish = [...en].filter((key) => !es.has(key) && !englishOnly.has(key));
    const missingInEnglish = [...es].filter((key) => !en.has(key));
    const listedButTranslated = [...englishOnly].filter((key) => es.has(key) || !en.has(key));
    expect({ missingInSpanish, missingInEnglish, listedButTranslated }).toEqual({
      missingInSpanish: [],
      missingInEnglish: [],
      listedButTranslated: [],
    });
  });

  test('the flat catalogues hold the same keys', () => {
    const en = leafPaths(flatResources.en).sort();
    const es = leafPaths(flatResources.es).sort();
    expect(es).toEqual(en);
    const notText = (lang: Lang) => leafPaths(flatResources[lang]).filter((key) => textAt(flatResources[lang], key) === undefined);
    expect([...notText('en'), ...notText('es')]).toEqual([]);
  });

  test('each key carries the same placeholders in both languages', () => {
    const problems: string[] = [];
    for (const ns of I18nNamespaceList) {
      for (const key of leafPaths(resources.en[ns])) {
        const es = textAt(resources.es[ns], key);
        const en = textAt(resources.en[ns], key) ?? '';
        if (es !== undefined && placeholders(es).join() !== placeholders(en).join())
          problems.push(`${ns}:${key}: en {${placeholders(en)}} es {${placeholders(es)}}`);
      }
    }
    for (const key of leafPaths(flatResources.en)) {
      if (placeholders(textAt(flatResources.en, key) ?? '').length || placeholders(textAt(flatResources.es, key) ?? '').length)
        problems.push(`flat ${key} has a placeholder`);
    }
    expect(problems).toEqual([]);
  });

  test('the error reporter’s "Errors.UhOh" is held by no catalogue', () => {
    expect(textAt(resources.en.Common, 'Errors.UhOh')).toBeUndefined();
    expect(textAt(resources.es.Common, 'Errors.UhOh')).toBeUndefined();
  });
});

// --- keys used in code ---

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(SRC, 'i18n') || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

const isNamespace = (value: string): value is I18nNamespace => (I18nNamespaceList as readonly string[]).includes(value);

function splitKey(key: string): { ns?: I18nNamespace; keyPath: string } {
  const at = key.indexOf(':');
  const prefix = at > 0 ? key.slice(0, at) : '';
  return isNamespace(prefix) ? { ns: prefix, keyPath: key.slice(at + 1) } : { keyPath: key };
}

function inNamespace(lang: Lang, ns: string, keyPath: string): boolean {
  if (!isNamespace(ns)) return false;
  if (textAt(resources[lang][ns], keyPath) !== undefined) return true;
  return lang === 'es' && (ENGLISH_ONLY[ns] ?? []).includes(keyPath) && textAt(resources.en[ns], keyPath) !== undefined;
}

const inFlat = (lang: Lang, key: string) => textAt(flatResources[lang], key) !== undefined;

/** Whether a literal key finds a text in this language the way its call looks it up. */
function resolves(use: KeyUse, lang: Lang): boolean {
  const { ns: prefix, keyPath } = splitKey(use.key);
  switch (use.kind) {
    case 'hook':
      return prefix ? inNamespace(lang, prefix, keyPath) : use.defaults.some((ns) => inNamespace(lang, ns, use.key));
    case 'translator': {
      const ns = use.ns ?? prefix;
      const nsPath = use.ns ? use.key : keyPath;
      return (ns !== undefined && inNamespace(lang, ns, nsPath)) || inFlat(lang, use.key);
    }
    case 'namespaced':
      return inNamespace(lang, use.ns ?? prefix ?? I18nNamespaceList[0], use.ns ? use.key : keyPath);
    case 'flat':
      return inFlat(lang, use.key);
    case 'unknown':
      if (use.ns) return inNamespace(lang, use.ns, use.key) || inFlat(lang, use.key);
      if (prefix) return inNamespace(lang, prefix, keyPath);
      return inFlat(lang, use.key) || I18nNamespaceList.some((ns) => inNamespace(lang, ns, use.key));
  }
}

describe('translation keys used in src/', () => {
  const files = sourceFiles(SRC);

  const use = (key: string, kind: KeyUse['kind'], extra: Partial<KeyUse> = {}): KeyUse => ({
    key,
    kind,
    defaults: [],
    line: 1,
    ...extra,
  });
  test.each([
    [use('CTA.Next', 'hook', { defaults: ['Common'] }), true, true],
    [use('CTA.Next', 'hook', { defaults: ['Auth'] }), false, false],
    [use('Common:Legal.PrivacyPolicy', 'hook', { defaults: ['Auth'] }), true, true],
    [use('Common:Legal.Typo', 'hook', { defaults: ['Auth'] }), false, false],
    [use('Settings.credits', 'translator', { ns: 'Screens' }), true, true],
    [use('Settings.logout', 'translator'), true, true],
    [use('Settings.logout', 'hook', { defaults: ['Screens'] }), false, false],
    [use('Settings.logout', 'flat'), true, true],
  ])('resolves %j: en %s, es %s', (keyUse, en, es) => {
    expect([resolves(keyUse, 'en'), resolves(keyUse, 'es')]).toEqual([en, es]);
  });

  test('every literal key exists in English and Spanish', () => {
    const missing: string[] = [];
    for (const file of files) {
      for (const use of findKeyUses(fs.readFileSync(file, 'utf8'))) {
        if (DELIBERATE_MISSES.has(use.key)) continue;
        for (const lang of ['en', 'es'] as const) {
          if (!resolves(use, lang)) {
            const where = use.kind === 'hook' ? `hook namespace ${use.defaults.join(' or ')}` : use.ns ? `ns ${use.ns}` : use.kind;
            missing.push(`${path.relative(SRC, file)}:${use.line}: "${use.key}" has no ${lang} text (${where})`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
