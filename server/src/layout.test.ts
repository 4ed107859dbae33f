/*
 * Pins down the wrapping of single paragraphs with a table of inputs, widths and expected lines,
 * then the division of wrapped lines into pages. The paging cases build on the wrapping rule, so a
 * change to `breakOnSpaces` can break both groups.
 */
import { breakOnSpaces, layoutText } from './layout';

const FAMILY = '👨\u200d👩\u200d👧\u200d👦';

describe('breakOnSpaces', () => {
  // A paragraph stays whole only if it is shorter than the width: `hello world` has 11 characters,
  // so it breaks at 11 and fits at 12.
  test.each([
    ['', 10, ['']],
    ['hello', 10, ['hello']],
    ['hello world', 10, ['hello', 'world']],
    ['hello world', 11, ['hello', 'world']],
    ['hello world', 12, ['hello world']],
    ['abcdefghij', 10, ['abcdefghij-', '']],
    ['abcdefghijk', 10, ['abcdefghij-', 'k']],
    ['abcdefghij abcdefghijkl', 10, ['abcdefghij-', '', 'abcdefghij-', 'kl']],
    ['hello ', 6, ['hello', '']],
    // Characters are what a reader sees: a cut never falls inside an emoji, a flag or an accented letter.
    [`a${'😀'.repeat(12)}`, 10, [`a${'😀'.repeat(9)}-`, '😀😀😀']],
    [FAMILY.repeat(12), 10, [`${FAMILY.repeat(10)}-`, FAMILY.repeat(2)]],
    ['🇺🇸🇪🇸🇫🇷', 2, ['🇺🇸🇪🇸-', '🇫🇷']],
    ['e\u0301'.repeat(11), 10, [`${'e\u0301'.repeat(10)}-`, 'e\u0301']],
    [`${'😀'.repeat(4)} ${'😀'.repeat(6)}`, 10, ['😀😀😀😀', '😀😀😀😀😀😀']],
  ])('%j at %i characters', (paragraph, max, lines) => {
    expect(breakOnSpaces(paragraph, max)).toEqual(lines);
  });
});

describe('layoutText', () => {
  const oneBoundary = [{ maxCharsPerLine: 40, maxLines: 10 }];

  test('an empty text takes no page', () => {
    expect(layoutText('', oneBoundary, 1)).toEqual({ pages: [], overflow: false });
  });

  test('400 letters without a space fill one page; 401 run over', () => {
    // Ten cut lines of 40 letters fill the page, and the empty line left after them does not count
    // as overflow.
    expect(layoutText('a'.repeat(400), oneBoundary, 1).overflow).toBe(false);
    expect(layoutText('a'.repeat(401), oneBoundary, 1).overflow).toBe(true);
  });

  test('carried lines are wrapped again at the next page width, never joined', () => {
    // At width 20 the carried lines would fit together as 19 characters, yet they stay apart.
    const layout = layoutText('aaaa bbbb cccc dddd eeee ffff', [{ maxCharsPerLine: 10, maxLines: 1 }, { maxCharsPerLine: 20, maxLines: 3 }], 2);
    expect(layout).toEqual({ pages: ['aaaa bbbb', 'cccc dddd\neeee ffff'], overflow: false });
  });

  test('stops at the page limit, so a huge text finishes at once', () => {
    const started = Date.now();
    expect(layoutText('x'.repeat(20000), oneBoundary, 5).overflow).toBe(true);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
