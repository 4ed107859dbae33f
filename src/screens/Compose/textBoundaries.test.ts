/*
 * Checks how text is broken into lines and counted onto pages of limited width and height. Fixed
 * tables pin single results of `breakOnSpaces` and `getTextBoundaryInfo`, and a slow page-by-page
 * count then serves as the reference for random texts. The reference takes its line breaks from
 * `breakOnSpaces`, so it tests the paging, while the tables test the wrapping. `Intl.Segmenter` is
 * shared by the whole file: the code that spies on it or removes it has to put it back before
 * other tests run.
 */
import { breakOnSpaces } from './breakOnSpaces';
import { getTextBoundaryInfo, normalizeLineBreaks, type PageTextBoundary, type TextBoundaryInfo } from './textBoundaries';
import { seededRandom } from '../../../test/seededRandom';

/**
 * Repeats the alphabet often enough and cuts it to length: 28 gives the 26 letters and then "ab".
 * There is never a space, so a long result can only be cut, not broken between words.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(Math.ceil(n / 26)).slice(0, n);
const oneLetterLines = (n: number) => letters(n).split('').join('\n');
/**
 * At a width of 10 two words and their space take 9 characters, so the six words make three lines.
 */
const SIX_WORDS = 'aaaa bbbb cccc dddd eeee ffff';
/**
 * One visible character made of four emoji and three joiners, 11 UTF-16 units in all. A count by
 * string length would overrun a line of 10 with a single family.
 */
const FAMILY = '👨\u200d👩\u200d👧\u200d👦';

const b = (maxCharsPerLine: number, maxLines: number): PageTextBoundary => ({ maxCharsPerLine, maxLines });
const CARD = [b(40, 10)];

/**
 * `pagesAllowed` is left out because the test adds it from the row's own page count.
 */
type Expected = Omit<TextBoundaryInfo, 'pagesAllowed'>;
/**
 * `linesRemaining` is one less than the free lines: 10 allowed and 1 used give 8, and a page
 * filled to its last line gives -1.
 */
const info = (linesAllowed: number, linesUsed: number, linesRemaining: number, pagesUsed: number, pagesRemaining: number): Expected => ({
  linesAllowed,
  linesUsed,
  linesRemaining,
  pagesUsed,
  pagesRemaining,
});

describe('getTextBoundaryInfo', () => {
  // In the row with carried lines, the first page keeps "aaaa bbbb" and hands on two lines of 9
  // characters. They would fit together within 20, yet stay apart, so 1 + 2 lines are used. Of the
  // 4 allowed lines one is free, which gives 0 remaining.
  test.each<[string, string, PageTextBoundary[], number, Expected]>([
    ['the empty text', '', CARD, 1, info(10, 0, 9, 0, 1)],
    ['a five-letter word', 'hello', CARD, 1, info(10, 1, 8, 1, 0)],
    ['two words on two lines', 'hello\nworld', CARD, 1, info(10, 2, 7, 1, 0)],
    ['an empty line between two words', 'hello\n\nworld', CARD, 1, info(10, 3, 6, 1, 0)],
    ['40 letters without a space: a cut line and an empty line', letters(40), CARD, 1, info(10, 2, 7, 1, 0)],
    ['400 letters fill the page; the empty last line is not carried', letters(400), CARD, 1, info(10, 10, -1, 1, 0)],
    ['401 letters run over by one line', letters(401), CARD, 1, info(10, 11, -1, 2, -1)],
    ['ten one-letter lines and a line break', `${oneLetterLines(10)}\n`, CARD, 1, info(10, 10, -1, 1, 0)],
    ['eleven one-letter lines', oneLetterLines(11), CARD, 1, info(10, 11, -1, 2, -1)],
    ['the last boundary serves the later pages', 'hello', [b(40, 10), b(50, 20)], 3, info(50, 1, 48, 1, 2)],
    ['six words on one allowed page of two lines', SIX_WORDS, [b(10, 2)], 1, info(2, 3, -1, 2, -1)],
    ['six words on two allowed pages of two lines', SIX_WORDS, [b(10, 2)], 2, info(4, 3, 0, 2, 0)],
    ['carried lines wrap again at the next width, never joined', SIX_WORDS, [b(10, 1), b(20, 3)], 2, info(4, 3, 0, 2, 0)],
    ['no allowed page and no text', '', CARD, 0, info(0, 0, -1, 0, 0)],
    ['no allowed page and a two-letter word', 'hi', CARD, 0, info(0, 1, -1, 1, -1)],
    ['a negative page count counts like none', 'hi', CARD, -2, info(0, 1, -1, 1, -3)],
  ])('%s', (_label, text, boundaries, pages, expected) => {
    expect(getTextBoundaryInfo(text, boundaries, pages)).toEqual({ ...expected, pagesAllowed: pages });
  });

  // One unusable entry spoils the whole list, even if the short text would never reach it. The
  // last entry needs at least one line because it serves all further pages, and text carried onto
  // pages without lines would never be placed.
  test.each<[string, PageTextBoundary[]]>([
    ['no boundaries', []],
    ['a width below 1 on a later entry', [b(40, 10), b(0, 10)]],
    ['a width below 1 on the first entry, however many lines', [b(-1, 10), b(40, 10)]],
    ['a width that is not a number', [b(Number.NaN, 10)]],
    ['no lines on the entry that serves the later pages', [b(40, 10), b(40, 0)]],
  ])('%s gives no result', (_label, boundaries) => {
    expect(getTextBoundaryInfo('hello world', boundaries, 3)).toBeUndefined();
  });

  test('a page of no lines in the middle of the list holds nothing and carries everything on', () => {
    // The three pages allow 2 + 0 + 3 lines. The word takes one, four stay free, and the result is
    // one less.
    expect(getTextBoundaryInfo('hello', [b(40, 2), b(40, 0), b(40, 3)], 3)).toMatchObject({ linesAllowed: 5, linesUsed: 1, linesRemaining: 3 });
  });

  describe('input from the keyboard and the clipboard', () => {
    test.each<[string, string, string]>([
      ['a Windows line break', 'ab\r\ncd', 'ab\ncd'],
      ['a lone carriage return', 'ab\rcd', 'ab\ncd'],
      ['a carriage return before a line break and another alone', 'a\r\n\rb', 'a\n\nb'],
    ])('%s is one line break', (_label, text, same) => {
      expect(normalizeLineBreaks(text)).toBe(same);
      expect(getTextBoundaryInfo(text, CARD, 1)).toEqual(getTextBoundaryInfo(same, CARD, 1));
    });

    // At 10 characters a line: nine fit on one line, ten make a cut line and an empty one.
    test.each<[string, string, number]>([
      ['nine emoji fit on one line', '😀'.repeat(9), 1],
      ['ten emoji are cut', '😀'.repeat(10), 2],
      ['nine joined families fit on one line', FAMILY.repeat(9), 1],
      ['nine letters with combining accents fit on one line', 'e\u0301'.repeat(9), 1],
      ['nine flags fit on one line', '🇺🇸'.repeat(9), 1],
      ['a tab is a letter, not a space', 'abcd\tefghij', 2],
      ['a no-break space is a letter, not a space', 'abcd\u00a0efghij', 2],
      ['a plain space breaks the line', 'abcd efghij', 2],
    ])('%s', (_label, text, lines) => {
      // Widths count visible characters: nine emoji are 18 UTF-16 units but still fit on one line
      // of 10.
      expect(getTextBoundaryInfo(text, [b(10, 5)], 1)?.linesUsed).toBe(lines);
    });
  });

  describe('text that runs far over the allowed pages', () => {
    const POSTCARD_4X6 = [b(36, 10)];
    const LETTER = [b(70, 38), b(70, 46)];

    test.each<[string, string, PageTextBoundary[], number]>([
      ['a 3,000-character word on a postcard', 'x'.repeat(3000), POSTCARD_4X6, 1],
      ['20,000 characters without a space on a postcard', 'x'.repeat(20000), POSTCARD_4X6, 1],
      ['20,000 characters without a space on a five-page letter', 'x'.repeat(20000), LETTER, 5],
      ['20,000 characters of words on a one-page letter', 'word '.repeat(4000), LETTER, 1],
      ['20,000 one-character lines on a five-page letter', 'x\n'.repeat(10000), LETTER, 5],
      ['5,000 characters on pages one character wide', 'x'.repeat(5000), [b(1, 2)], 3],
      ['20,000 emoji without a space on a postcard', '😀'.repeat(20000), POSTCARD_4X6, 1],
      ['6,000 joined families on a one-page letter', FAMILY.repeat(6000), LETTER, 1],
    ])('%s: over, and counting it twice or three times over takes the same work', (_label, text, boundaries, pages) => {
      // The work that grows with the text is segmenting it into characters: what the counting hands
      // the segmenter must not grow with the text once it runs past the page after the allowed ones.
      const segment = jest.spyOn(Intl.Segmenter.prototype, 'segment');
      // Clearing the spy first makes `units` the work of this one count: the summed length of the
      // strings given to the segmenter.
      const segmented = (of: string) => {
        segment.mockClear();
        const counted = getTextBoundaryInfo(of, boundaries, pages)!;
        return { counted, units: segment.mock.calls.reduce((sum, [input]) => sum + input.length, 0) };
      };
      const twice = segmented(text.repeat(2));
      const thrice = segmented(text.repeat(3));
      segment.mockRestore();
      // Compares the counts and the units together, so a count that read further into the longer
      // text would fail here even with the right result.
      expect(thrice).toEqual(twice);
      expect(getTextBoundaryInfo(text, boundaries, pages)).toEqual(twice.counted);
      const result = twice.counted;
      // With pages of two lines and three allowed, the count ends after the fourth page: 8 lines
      // used against 6 allowed, and -1 pages remaining.
      expect(result.linesUsed).toBeGreaterThan(result.linesAllowed);
      expect(result.pagesUsed).toBeGreaterThan(result.pagesAllowed);
      expect(result.linesRemaining).toBe(-1);
      expect(result.pagesRemaining).toBeLessThan(0);
    });

    test('the first page after the allowed ones is counted exactly however far the text runs', () => {
      // 5,000 letters at 36 per line: 139 cut lines; one allowed page of 10 and a full second page.
      expect(getTextBoundaryInfo(letters(5000), POSTCARD_4X6, 1)).toEqual({
        linesAllowed: 10,
        linesUsed: 20,
        linesRemaining: -1,
        pagesAllowed: 1,
        pagesUsed: 2,
        pagesRemaining: -1,
      });
    });

    test('a text that fits exactly is counted exactly on every page', () => {
      // 38 + 46 lines of 69 letters and a space-free remainder: exactly two letter pages.
      const line = `${letters(60)} abcdefgh`;
      // Each line has 60 + 1 + 8 = 69 characters, just fewer than the width of 70, so none is
      // broken and 84 lines fill 38 + 46 exactly.
      const text = Array.from({ length: 84 }, () => line).join('\n');
      // A text that just fits also has -1 lines remaining. What tells it from one that runs over
      // is `pagesRemaining`, 0 here and negative there.
      expect(getTextBoundaryInfo(text, LETTER, 2)).toEqual({
        linesAllowed: 84,
        linesUsed: 84,
        linesRemaining: -1,
        pagesAllowed: 2,
        pagesUsed: 2,
        pagesRemaining: 0,
      });
      expect(getTextBoundaryInfo(`${text}\nx`, LETTER, 2)).toMatchObject({ linesUsed: 85, pagesUsed: 3 });
      // The last boundary serves the third page too: 38 + 46 + 46 = 130 lines, 46 of them free,
      // less one.
      expect(getTextBoundaryInfo(text, LETTER, 3)).toMatchObject({ linesAllowed: 130, linesRemaining: 45, pagesRemaining: 1 });
    });
  });
});

/** The line breaking as the app runs it where the engine has no grapheme segmenter. */
function breakOnSpacesWithoutSegmenter(): typeof breakOnSpaces {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  delete intl.Segmenter;
  try {
    let loaded: typeof breakOnSpaces | undefined;
    // A separate module registry makes `require` run the module again while the segmenter is gone;
    // a plain `require` could hand back the copy imported above.
    jest.isolateModules(() => {
      loaded = (require('./breakOnSpaces') as typeof import('./breakOnSpaces')).breakOnSpaces;
    });
    return loaded!;
  } finally {
    // Restored even when loading throws. The returned function is therefore called with the
    // segmenter present again, so this covers the other path only as long as the module makes its
    // choice while it loads.
    intl.Segmenter = segmenter;
  }
}

describe.each<[string, () => typeof breakOnSpaces]>([
  ["with the engine's grapheme segmenter", () => breakOnSpaces],
  ['without a grapheme segmenter', breakOnSpacesWithoutSegmenter],
])('breakOnSpaces %s: lines break between characters, never inside one', (_label, load) => {
  // Runs while the tests are being collected, so the segmenter is removed and back again before
  // any test starts.
  const wrap = load();
  // The hyphen of a cut comes on top of the maximum: "a" and nine emoji fill the 10 characters,
  // and the line is 11 long with its hyphen.
  test.each<[string, string, number, string[]]>([
    ['a letter and emoji', `a${'😀'.repeat(12)}`, 10, [`a${'😀'.repeat(9)}-`, '😀😀😀']],
    ['joined families', FAMILY.repeat(12), 10, [`${FAMILY.repeat(10)}-`, FAMILY.repeat(2)]],
    ['flags', '🇺🇸🇪🇸🇫🇷', 2, ['🇺🇸🇪🇸-', '🇫🇷']],
    ['emoji with a skin tone', '👍🏽'.repeat(3), 2, ['👍🏽👍🏽-', '👍🏽']],
    ['letters with combining accents', 'e\u0301'.repeat(11), 10, [`${'e\u0301'.repeat(10)}-`, 'e\u0301']],
    ['a Devanagari conjunct', '\u0915\u094d\u0937'.repeat(3), 2, ['\u0915\u094d\u0937\u0915\u094d\u0937-', '\u0915\u094d\u0937']],
    ['words of emoji break at the space', `${'😀'.repeat(4)} ${'😀'.repeat(6)}`, 10, ['😀😀😀😀', '😀😀😀😀😀😀']],
    ['a space carrying a combining mark is no space', 'ab \u0301cd', 4, ['ab \u0301c-', 'd']],
  ])('%s', (_case, paragraph, max, lines) => {
    expect(wrap(paragraph, max)).toEqual(lines);
  });
});

describe('breakOnSpaces', () => {
  // A paragraph stays whole only when it has fewer characters than the maximum. Otherwise it
  // breaks at the last space among the first characters, and that space is dropped. "ab    cd" at
  // 4 gives "ab " and leaves two spaces and "cd", which is again 4 long and breaks into " " and
  // "cd".
  test.each<[string, string, number, string[]]>([
    ['the empty paragraph', '', 10, ['']],
    ['a five-letter word', 'hello', 10, ['hello']],
    ['two words at 10', 'hello world', 10, ['hello', 'world']],
    ['two words at 11: 11 characters are not fewer than 11', 'hello world', 11, ['hello', 'world']],
    ['two words at 12', 'hello world', 12, ['hello world']],
    ['ten letters', 'abcdefghij', 10, ['abcdefghij-', '']],
    ['eleven letters', 'abcdefghijk', 10, ['abcdefghij-', 'k']],
    ['a space standing first gives an empty line', 'abcdefghij klmnopqrstuv', 10, ['abcdefghij-', '', 'klmnopqrst-', 'uv']],
    ['a word and a trailing space', 'hello ', 6, ['hello', '']],
    ['breaks at the last space of the first m characters', 'aa bb cc dd', 9, ['aa bb cc', 'dd']],
    ['a run of spaces drops one space per break', 'ab    cd', 4, ['ab ', ' ', 'cd']],
    ['a width of one', 'ab', 1, ['a-', 'b-', '']],
  ])('%s', (_label, paragraph, max, lines) => {
    expect(breakOnSpaces(paragraph, max)).toEqual(lines);
  });

  test.each([0, -3, Number.NaN])('a maximum of %p gives the paragraph as its one line', (max) => {
    expect(breakOnSpaces('hello world', max)).toEqual(['hello world']);
  });
});

/**
 * The counting procedure word for word: every page wraps all that is left and the count goes on until
 * the text is placed. It runs without bound on long overflows, so it gives up (undefined) past a budget.
 */
function countPageByPage(text: string, boundaries: PageTextBoundary[], allowed: number): TextBoundaryInfo | undefined {
  let linesAllowed = 0;
  let linesUsed = 0;
  let linesRemaining = 0;
  let pagesUsed = 0;
  let left = text.replace(/\r\n?/g, '\n');
  let work = 0;
  // Goes on after the text is placed until the allowed pages are used up, so that empty pages add
  // their lines too.
  for (let page = 0; left !== '' || page < allowed; page += 1) {
    const boundary = boundaries[Math.min(page, boundaries.length - 1)];
    if (page < allowed) linesAllowed += boundary.maxLines;
    if (left !== '') {
      const lines = left.split('\n').flatMap((paragraph) => breakOnSpaces(paragraph, boundary.maxCharsPerLine));
      work += lines.length;
      // Needed because the rest may never shrink. At a width of 1 a carried "--" wraps into "--",
      // "--" and an empty line, so pages of one line would go on for ever.
      if (work > 2000) return undefined;
      const used = Math.min(lines.length, boundary.maxLines);
      linesUsed += used;
      pagesUsed += 1;
      // Pages past the allowed ones add to the used lines but not to the free ones.
      if (pagesUsed <= allowed) linesRemaining += boundary.maxLines - used;
      // Carried lines become paragraphs of their own. A single empty line left over joins to the
      // empty string and ends the text, so 400 letters at 40 by 10 use one page, not two.
      left = lines.slice(boundary.maxLines).join('\n');
    } else {
      linesRemaining += boundary.maxLines;
    }
  }
  return { linesAllowed, linesUsed, linesRemaining: linesRemaining - 1, pagesAllowed: allowed, pagesUsed, pagesRemaining: allowed - pagesUsed };
}

describe('getTextBoundaryInfo against the page-by-page count', () => {
  // The single space is listed twice to be drawn more often, and the 15 letters exceed many of the
  // widths drawn, which forces cuts.
  const PIECES = ['a', 'b', 'c', 'word', ' ', ' ', '  ', '\n', '\n\n', '\r\n', '😀', '\t', 'e\u0301', 'x'.repeat(15)];

  test('agrees exactly up to the first page after the allowed ones, and stops there', () => {
    // A fixed seed gives the same cases on each run, so a failure can be repeated.
    const random = seededRandom(20240611);
    let compared = 0;
    for (let round = 0; round < 2000; round += 1) {
      const pieces = Array.from({ length: random(30) }, () => PIECES[random(PIECES.length)]);
      const text = pieces.join('');
      // Adding 1 keeps widths and line counts usable, so the count below always has a result.
      const boundaries = Array.from({ length: 1 + random(3) }, () => b(1 + random(20), 1 + random(8)));
      const allowed = random(5) - 1;
      const reference = countPageByPage(text, boundaries, allowed);
      const counted = getTextBoundaryInfo(text, boundaries, allowed)!;
      const context = JSON.stringify({ text, boundaries, allowed });
      // A negative page count is treated as 0 here, so that the text's first page is still
      // compared.
      if (reference && reference.pagesUsed <= Math.max(allowed, 0) + 1) {
        // The context stands on both sides only so that a failure prints the input.
        expect({ context, counted }).toEqual({ context, counted: reference });
        compared += 1;
      } else {
        // Beyond that page the count stops; it still tells that the text runs over.
        expect({ context, over: counted.linesUsed > counted.linesAllowed && counted.pagesUsed > allowed }).toEqual({ context, over: true });
        expect(counted.linesRemaining).toBe(-1);
        if (reference) expect(reference.pagesUsed).toBeGreaterThan(counted.pagesUsed);
      }
    }
    // Guards against a loop that passes while hardly comparing anything, as when the reference
    // gives up too often.
    expect(compared).toBeGreaterThan(900);
  });
});
