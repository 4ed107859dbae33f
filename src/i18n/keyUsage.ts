/**
 * Finds the translation keys that source code passes as string literals, for the catalogue check.
 * A regular-expression scan, not a parser: keys built at run time are skipped.
 */

/** How a call looks its key up. */
export type KeyUseKind =
  | 'hook' // `t` of useTypedTranslation / useTranslation: namespaced only, default namespace(s) known
  | 'translator' // translator.t or the module's `t`: namespace, then the flat catalogue
  | 'namespaced' // i18n.t on the i18next instance
  | 'flat' // flatT: the flat catalogue only
  | 'unknown'; // a `t(...)` whose binding the scan cannot tell

export interface KeyUse {
  key: string;
  /** The `ns` option, when given as a literal. */
  ns?: string;
  kind: KeyUseKind;
  /** For hook calls: the first namespace of each hook call in the file. */
  defaults: string[];
  line: number;
}

/** Removes block and line comments (leaving "://" in addresses alone), keeping line numbers. */
export function stripComments(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:\\'"`])\/\/[^\n]*/g, '$1');
}

const HOOK_CALL = /\buse(?:Typed)?Translation\(\s*(\[[^\]]*\]|(['"`])[A-Za-z]+\2)/g;
const T_IMPORT = /import\s*(?:[\w$]+\s*,\s*)?\{[^}]*\bt\b[^}]*\}\s*from\s*['"]@\/services\/translation['"]/;
const CALL =
  /(\btranslator\s*\.\s*t|\bi18n(?:ext)?\s*\.\s*t|\bflatT|[\w$\]).]+\s*\.\s*t|(?<![\w$.])t)\(\s*(['"`])((?:(?!\2)[^\\\n$])+)\2\s*(?:,\s*(\{[^{}]*\}))?\s*[,)]/g;
/** The same calls with a choice of two literal keys: `t(count === 1 ? 'Nouns.page' : 'Nouns.pages')`. */
const CHOICE_CALL =
  /(\btranslator\s*\.\s*t|\bi18n(?:ext)?\s*\.\s*t|\bflatT|[\w$\]).]+\s*\.\s*t|(?<![\w$.])t)\(\s*[^'"`(),?:]+\?\s*(['"`])((?:(?!\2)[^\\\n$])+)\2\s*:\s*(['"`])((?:(?!\4)[^\\\n$])+)\4\s*(?:,\s*(\{[^{}]*\}))?\s*[,)]/g;
const NS_OPTION = /\bns\s*:\s*(['"`])([A-Za-z]+)\1/;

function hookDefaults(source: string): string[] {
  const defaults: string[] = [];
  for (const match of source.matchAll(HOOK_CALL)) {
    const first = /(['"`])([A-Za-z]+)\1/.exec(match[1]);
    if (first) defaults.push(first[2]);
  }
  return defaults;
}

export function findKeyUses(rawSource: string): KeyUse[] {
  const source = stripComments(rawSource);
  const defaults = hookDefaults(source);
  const importsT = T_IMPORT.test(source);
  const kindOf = (rawCallee: string): KeyUseKind => {
    const callee = rawCallee.replace(/\s+/g, '');
    if (callee === 'translator.t') return 'translator';
    if (callee === 'i18n.t' || callee === 'i18next.t') return 'namespaced';
    if (callee === 'flatT') return 'flat';
    if (callee === 't') return defaults.length > 0 ? 'hook' : importsT ? 'translator' : 'unknown';
    return 'unknown';
  };
  const found: { index: number; use: KeyUse }[] = [];
  const add = (index: number, callee: string, key: string, options: string | undefined) => {
    const kind = kindOf(callee);
    const ns = options ? NS_OPTION.exec(options)?.[2] : undefined;
    const line = source.slice(0, index).split('\n').length;
    found.push({ index, use: { key, ns, kind, defaults: kind === 'hook' ? defaults : [], line } });
  };
  for (const match of source.matchAll(CALL)) add(match.index, match[1], match[3], match[4]);
  for (const match of source.matchAll(CHOICE_CALL)) {
    add(match.index, match[1], match[3], match[6]);
    add(match.index, match[1], match[5], match[6]);
  }
  return found.sort((a, b) => a.index - b.index).map(({ use }) => use);
}
