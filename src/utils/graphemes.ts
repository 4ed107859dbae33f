/**
 * User-perceived characters (grapheme clusters): a letter with its accents, an emoji with its skin tone,
 * a family of emoji joined by zero-width joiners, a flag of two regional indicators. Text is measured and
 * cut in these units, never inside one, so that a cut can neither split a surrogate pair nor tear a
 * joined emoji apart.
 *
 * The engine's `Intl.Segmenter` does the work where the engine has one (browsers, Node). Where it has
 * none (the phone's JavaScript engine may lack it) the rules of Unicode's extended grapheme clusters are
 * applied here, from the character properties that the engine's regular expressions know; that covers
 * every rule but the joining of conjunct consonants in the scripts that the rule reached after its first
 * six Indic scripts. Plain code: no React, no native module.
 */

/** Finds where the character that starts at a character boundary `from` ends (a code-unit offset). */
export type CharacterEnd = (from: number) => number;

interface GraphemeSegment {
  index: number;
  segment: string;
}
interface GraphemeSegmenter {
  segment(text: string): Iterable<GraphemeSegment>;
}

/** How much text, in code units, the segmenter is given at a time. */
const WINDOW = 256;

/** The engine's grapheme segmenter, or null when it has none. */
const platform: GraphemeSegmenter | null = (() => {
  const Segmenter = typeof Intl === 'undefined' ? undefined : (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  return typeof Segmenter === 'function' ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
})();

/**
 * A code unit below U+0300 followed by another (or by nothing) is a character on its own, whatever the
 * rules: nothing below U+0300 extends, joins or prepends, and only a carriage return before a line feed
 * forms a pair. Most text takes this path only.
 */
function singleUnit(text: string, from: number): boolean {
  const unit = text.charCodeAt(from);
  if (unit >= 0x300) return false;
  if (from + 1 >= text.length) return true;
  const next = text.charCodeAt(from + 1);
  return next < 0x300 && !(unit === 0x0d && next === 0x0a);
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The character ends of `text`, by the engine's segmenter when it has one, else by the rules here. */
export function characterEnds(text: string): CharacterEnd {
  const segmenter = platform;
  if (!segmenter) return ruleCharacterEnds(text);
  // The segmenter is asked about a window of the text at a time: some engines take longer per
  // character the longer the text they segment. A window starts at a character boundary, and whether
  // a character ends between two code points depends on nothing after them, so the window's characters
  // are the text's, except perhaps its last, which the window's end may cut.
  const known = new Map<number, number>();
  return (from) => {
    if (from >= text.length) return text.length;
    if (singleUnit(text, from)) return from + 1;
    const found = known.get(from);
    if (found !== undefined) return found;
    for (let size = WINDOW; ; size *= 2) {
      let end = Math.min(text.length, from + size);
      // Never between the two halves of a surrogate pair, which would leave a half of it alone.
      if (isHighSurrogate(text.charCodeAt(end - 1)) && end < text.length) end += 1;
      const whole = end === text.length;
      let first = -1;
      let last: GraphemeSegment | undefined;
      for (const part of segmenter.segment(text.slice(from, end))) {
        if (last) known.set(from + last.index, from + last.index + last.segment.length);
        last = part;
        if (first < 0) first = from + part.index + part.segment.length;
      }
      if (last && whole) known.set(from + last.index, end);
      // A character that fills the whole window may go on after it: look again, further.
      if (whole || first < end) return first;
    }
  };
}

/** The characters of `text`, in order. */
export function splitCharacters(text: string, ends: CharacterEnd = characterEnds(text)): string[] {
  const characters: string[] = [];
  for (let at = 0; at < text.length; ) {
    const end = ends(at);
    characters.push(text.slice(at, end));
    at = end;
  }
  return characters;
}

// ------------------------------------------------------------------ the rules, for engines without a segmenter

const OTHER = 0;
const CR = 1;
const LF = 2;
const CONTROL = 3;
const EXTEND = 4;
const ZWJ = 5;
const REGIONAL = 6;
const PREPEND = 7;
const SPACING_MARK = 8;
const HANGUL_L = 9;
const HANGUL_V = 10;
const HANGUL_T = 11;
const HANGUL_LV = 12;
const HANGUL_LVT = 13;

const EXTEND_PATTERN = /^[\p{Grapheme_Extend}\p{Emoji_Modifier}]$/u;
const CONTROL_PATTERN = /^[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]$/u;
const SPACING_PATTERN = /^\p{Mc}$/u;
const PICTOGRAPHIC_PATTERN = /^\p{Extended_Pictographic}$/u;

type Ranges = readonly (readonly [number, number])[];
const inRanges = (ranges: Ranges, cp: number) => ranges.some(([low, high]) => cp >= low && cp <= high);

/** Characters that join the character after them: prefixed concatenation marks and a few letters. */
const PREPENDED: Ranges = [
  [0x0600, 0x0605], [0x06dd, 0x06dd], [0x070f, 0x070f], [0x0890, 0x0891], [0x08e2, 0x08e2], [0x0d4e, 0x0d4e],
  [0x110bd, 0x110bd], [0x110cd, 0x110cd], [0x111c2, 0x111c3], [0x1193f, 0x1193f], [0x11941, 0x11941],
  [0x113d1, 0x113d1], [0x11a84, 0x11a89], [0x11d46, 0x11d46], [0x11f02, 0x11f02],
];

/** Code points kept for invisible format characters, not yet assigned: they stand alone, like controls. */
const IGNORABLE_UNASSIGNED: Ranges = [[0x2065, 0x2065], [0xfff0, 0xfff8], [0xe0000, 0xe0fff]];

/** Spacing vowel signs that stand as characters of their own. */
const NOT_SPACING_MARKS: Ranges = [
  [0x102b, 0x102c], [0x1038, 0x1038], [0x1062, 0x1064], [0x1067, 0x106d], [0x1083, 0x1083], [0x1087, 0x108c],
  [0x108f, 0x108f], [0x109a, 0x109c], [0x1a61, 0x1a61], [0x1a63, 0x1a64], [0xaa7b, 0xaa7b], [0xaa7d, 0xaa7d],
  [0x11720, 0x11721],
];

/** The consonants of the Indic scripts whose conjuncts (consonant, virama, consonant) form one character. */
const CONJUNCT_CONSONANTS: Ranges = [
  [0x0915, 0x0939], [0x0958, 0x095f], [0x0978, 0x097f],
  [0x0995, 0x09a8], [0x09aa, 0x09b0], [0x09b2, 0x09b2], [0x09b6, 0x09b9], [0x09dc, 0x09dd], [0x09df, 0x09df], [0x09f0, 0x09f1],
  [0x0a95, 0x0aa8], [0x0aaa, 0x0ab0], [0x0ab2, 0x0ab3], [0x0ab5, 0x0ab9], [0x0af9, 0x0af9],
  [0x0b15, 0x0b28], [0x0b2a, 0x0b30], [0x0b32, 0x0b33], [0x0b35, 0x0b39], [0x0b5c, 0x0b5d], [0x0b5f, 0x0b5f], [0x0b71, 0x0b71],
  [0x0c15, 0x0c28], [0x0c2a, 0x0c39], [0x0c58, 0x0c5a],
  [0x0d15, 0x0d3a],
];
/** Their viramas. */
const CONJUNCT_LINKERS = new Set([0x094d, 0x09cd, 0x0acd, 0x0b4d, 0x0c4d, 0x0d4d]);
/**
 * Marks of those scripts' blocks that may stand between a virama and the consonant it joins (nuktas and
 * Vedic accents); outside these blocks every extending mark may.
 */
const CONJUNCT_EXTENDERS_IN_SCRIPTS = new Set([0x093c, 0x0951, 0x0952, 0x0953, 0x0954, 0x09bc, 0x09fe, 0x0abc, 0x0b3c, 0x0c3c, 0x0d3b, 0x0d3c]);

function classify(cp: number, character: string): number {
  if (cp === 0x0d) return CR;
  if (cp === 0x0a) return LF;
  if (cp === 0x200d) return ZWJ;
  if (cp >= 0x1f1e6 && cp <= 0x1f1ff) return REGIONAL;
  if (cp >= 0x1100 && cp <= 0x11ff) return cp <= 0x115f ? HANGUL_L : cp <= 0x11a7 ? HANGUL_V : HANGUL_T;
  if (cp >= 0xa960 && cp <= 0xa97c) return HANGUL_L;
  if (cp >= 0xd7b0 && cp <= 0xd7c6) return HANGUL_V;
  if (cp >= 0xd7cb && cp <= 0xd7fb) return HANGUL_T;
  if (cp >= 0xac00 && cp <= 0xd7a3) return (cp - 0xac00) % 28 === 0 ? HANGUL_LV : HANGUL_LVT;
  if (EXTEND_PATTERN.test(character)) return EXTEND;
  if (inRanges(PREPENDED, cp)) return PREPEND;
  if (CONTROL_PATTERN.test(character) || inRanges(IGNORABLE_UNASSIGNED, cp)) return CONTROL;
  if (cp === 0x0e33 || cp === 0x0eb3) return SPACING_MARK;
  if (SPACING_PATTERN.test(character) && !inRanges(NOT_SPACING_MARKS, cp)) return SPACING_MARK;
  return OTHER;
}

/** Kinds already worked out, with the pictographic flag: text repeats its characters. */
const kinds = new Map<number, number>();
const PICTOGRAPHIC = 16;

/** The kind of a code point for the rules, plus `PICTOGRAPHIC` for an emoji or another pictograph. */
function kindOf(cp: number, character: string): number {
  let kind = kinds.get(cp);
  if (kind === undefined) {
    kind = classify(cp, character) | (PICTOGRAPHIC_PATTERN.test(character) ? PICTOGRAPHIC : 0);
    if (kinds.size < 4096) kinds.set(cp, kind);
  }
  return kind;
}

/** Whether a Hangul syllable part `next` continues the syllable that `previous` is part of. */
function continuesSyllable(previous: number, next: number): boolean {
  if (previous === HANGUL_L) return next === HANGUL_L || next === HANGUL_V || next === HANGUL_LV || next === HANGUL_LVT;
  if (previous === HANGUL_LV || previous === HANGUL_V) return next === HANGUL_V || next === HANGUL_T;
  if (previous === HANGUL_LVT || previous === HANGUL_T) return next === HANGUL_T;
  return false;
}

const NO_CONJUNCT = 0;
const AFTER_CONSONANT = 1;
const AFTER_LINKER = 2;

/** The conjunct state after `cp` (of `kind`) joined a character whose state was `state`. */
function conjunctAfter(state: number, cp: number, kind: number): number {
  if (inRanges(CONJUNCT_CONSONANTS, cp)) return AFTER_CONSONANT;
  if (state === NO_CONJUNCT) return NO_CONJUNCT;
  if (CONJUNCT_LINKERS.has(cp)) return AFTER_LINKER;
  const inScripts = cp >= 0x0900 && cp <= 0x0d7f;
  if (kind === ZWJ || (kind === EXTEND && (!inScripts || CONJUNCT_EXTENDERS_IN_SCRIPTS.has(cp)))) return state;
  return NO_CONJUNCT;
}

/** The character ends of `text` by the rules of extended grapheme clusters, for engines without a segmenter. */
export function ruleCharacterEnds(text: string): CharacterEnd {
  return (from) => {
    const length = text.length;
    if (from >= length) return length;
    if (singleUnit(text, from)) return from + 1;
    let cp = text.codePointAt(from) as number;
    let character = String.fromCodePoint(cp);
    let at = from + character.length;
    let kind = kindOf(cp, character);
    let previous = kind & ~PICTOGRAPHIC;
    if (previous === CR) return text.charCodeAt(at) === 0x0a ? at + 1 : at;
    if (previous === LF || previous === CONTROL) return at;
    /** An emoji, with any extending marks after it: a joiner then links the next emoji. */
    let pictographic = (kind & PICTOGRAPHIC) !== 0;
    let pictographicJoiner = false;
    let regionals = previous === REGIONAL ? 1 : 0;
    let conjunct = conjunctAfter(NO_CONJUNCT, cp, previous);
    while (at < length) {
      cp = text.codePointAt(at) as number;
      character = String.fromCodePoint(cp);
      kind = kindOf(cp, character);
      const isPictographic = (kind & PICTOGRAPHIC) !== 0;
      const next = kind & ~PICTOGRAPHIC;
      if (next === CR || next === LF || next === CONTROL) break;
      const joins =
        previous === PREPEND ||
        next === EXTEND ||
        next === ZWJ ||
        next === SPACING_MARK ||
        continuesSyllable(previous, next) ||
        (pictographicJoiner && isPictographic) ||
        (next === REGIONAL && previous === REGIONAL && regionals % 2 === 1) ||
        (conjunct === AFTER_LINKER && inRanges(CONJUNCT_CONSONANTS, cp));
      if (!joins) break;
      pictographicJoiner = next === ZWJ && pictographic;
      pictographic = isPictographic || (pictographic && next === EXTEND);
      regionals = next === REGIONAL ? regionals + 1 : 0;
      conjunct = conjunctAfter(conjunct, cp, next);
      previous = next;
      at += character.length;
    }
    return at;
  };
}
