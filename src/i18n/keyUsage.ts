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
  const uses: KeyUse[] = [];
  for (const match of source.matchAll(CALL)) {
    const callee = match[1].replace(/\s+/g, '');
    const key = match[3];
    const ns = match[4] ? NS_OPTION.exec(match[4])?.[2] : undefined;
    let kind: KeyUseKind;
    if (callee === 'translator.t') kind = 'translator';
    else if (callee === 'i18n.t' || callee === 'i18next.t') kind = 'namespaced';
    else if (callee === 'flatT') kind = 'flat';
    else if (callee === 't') kind = defaults.length > 0 ? 'hook' : importsT ? 'translator' : 'unknown';
    else kind = 'unknown';
    const line = source.slice(0, match.index).split('\n').length;
    uses.push({ key, ns, kind, defaults: kind === 'hook' ? defaults : [], line });
  }
  return uses;
}
