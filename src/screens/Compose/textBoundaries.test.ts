import { breakOnSpaces } from './breakOnSpaces';
import { getTextBoundaryInfo, normalizeLineBreaks, type PageTextBoundary, type TextBoundaryInfo } from './textBoundaries';

const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(Math.ceil(n / 26)).slice(0, n);
const oneLetterLines = (n: number) => letters(n).split('').join('\n');
const SIX_WORDS = 'aaaa bbbb cccc dddd eeee ffff';

const b = (maxCharsPerLine: number, maxLines: number): PageTextBoundary => ({ maxCharsPerLine, maxLines });
const CARD = [b(40, 10)];

type Expected = Omit<TextBoundaryInfo, 'pagesAllowed'>;
const info = (linesAllowed: number, linesUsed: number, linesRemaining: number, pagesUsed: number, pagesRemaining: number): Expected => ({
  linesAllowed,
  linesUsed,
  linesRemaining,
  pagesUsed,
  pagesRemaining,
});

describe('getTextBoundaryInfo', () => {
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

    test.each<[string, string, number]>([
      // 5 emoji of two code units each: 10 units, the whole width, so the line is cut.
      ['an emoji counts as two characters', '😀'.repeat(5), 2],
      ['a combining mark counts as one', `${'e\u0301'.repeat(4)}ab`, 2],
      ['a tab is a letter, not a space', 'abcd\tefghij', 2],
      ['a no-break space is a letter, not a space', 'abcd\u00a0efghij', 2],
      ['a plain space breaks the line', 'abcd efghij', 2],
      ['nine units fit on one line', '😀😀😀😀a', 1],
    ])('%s', (_label, text, lines) => {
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
    ])('%s: over, in well under 50 ms', (_label, text, boundaries, pages) => {
      getTextBoundaryInfo(text, boundaries, pages);
      const started = process.hrtime.bigint();
      const result = getTextBoundaryInfo(text, boundaries, pages)!;
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      expect(ms).toBeLessThan(50);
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
      const text = Array.from({ length: 84 }, () => line).join('\n');
      expect(getTextBoundaryInfo(text, LETTER, 2)).toEqual({
        linesAllowed: 84,
        linesUsed: 84,
        linesRemaining: -1,
        pagesAllowed: 2,
        pagesUsed: 2,
        pagesRemaining: 0,
      });
      expect(getTextBoundaryInfo(`${text}\nx`, LETTER, 2)).toMatchObject({ linesUsed: 85, pagesUsed: 3 });
      expect(getTextBoundaryInfo(text, LETTER, 3)).toMatchObject({ linesAllowed: 130, linesRemaining: 45, pagesRemaining: 1 });
    });
  });
});

describe('breakOnSpaces', () => {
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
