/**
 * The app's text counter and this server's layout must agree: a text that the counter lets through is
 * laid out on as many pages and lines as it counted, and a text it stops is refused here. The app sends
 * the text with "\n" line breaks, so the layout gets it that way too.
 */
import { getTextBoundaryInfo, normalizeLineBreaks } from '@/screens/Compose/textBoundaries';

import { layoutText } from './layout';
import { MAX_TEXT_LENGTH } from './resolvers';
import { productsForFacility } from './seed';
import type { FacilityRecord, PageTextBoundary } from './store';

const FACILITY = { id: 'fac', policies: [], maxLetterPages: 5 } as unknown as FacilityRecord;
const PRODUCTS = productsForFacility(FACILITY);

/** Each product with the pages its text may take: a letter also with photo pages taking some. */
const CASES: { label: string; boundaries: PageTextBoundary[]; pages: number }[] = PRODUCTS.flatMap((product) =>
  product.type === 'LETTER'
    ? [5, 3, 1, 0].map((pages) => ({ label: `letter, ${pages} pages for text`, boundaries: product.pageTextBoundaries, pages }))
    : [{ label: `postcard ${product.printSize}`, boundaries: product.pageTextBoundaries, pages: 1 }],
);

const FAMILY = '👨\u200d👩\u200d👧\u200d👦';

/** A line that starts inside a character, or holds half of a surrogate pair. */
const splitsACharacter = (line: string) =>
  /^[\p{M}\u200d\u{1F3FB}-\u{1F3FF}]/u.test(line) || /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(line);

const words = (count: number) => Array.from({ length: count }, (_, i) => ['dear', 'mom', 'I', 'miss', 'you', 'so', 'much', 'today'][i % 8]).join(' ');

const TEXTS: [string, string][] = [
  ['nothing', ''],
  ['a word', 'Hello'],
  ['a short note', 'Hi Sam,\n\nI hope you are well. We all miss you.\n\nLove, Mom'],
  ['20 words', words(20)],
  ['200 words', words(200)],
  ['600 words', words(600)],
  ['2,000 words', words(2000)],
  ['3,000 words', words(3000)],
  ['paragraphs of 40 words', Array.from({ length: 30 }, () => words(40)).join('\n\n')],
  ['Windows line breaks', Array.from({ length: 30 }, () => words(12)).join('\r\n')],
  ['old Mac line breaks', Array.from({ length: 30 }, () => words(12)).join('\r')],
  ['a trailing line break', `${words(50)}\n`],
  ['only line breaks', '\n'.repeat(60)],
  ['a 3,000-character word', 'x'.repeat(3000)],
  ['long words between short ones', Array.from({ length: 40 }, (_, i) => (i % 3 === 0 ? 'y'.repeat(90) : 'ok')).join(' ')],
  ['emoji', '😀 '.repeat(400)],
  ['a letter and 80 emoji', `a${'😀'.repeat(80)}`],
  ['20 joined families', FAMILY.repeat(20)],
  ['400 joined families', FAMILY.repeat(400)],
  ['3,000 emoji without a space', '😀'.repeat(3000)],
  ['words between emoji with skin tones', Array.from({ length: 300 }, (_, i) => (i % 4 === 0 ? '👍🏽👍🏽' : 'good')).join(' ')],
  ['flags', '🇺🇸🇪🇸🇲🇽'.repeat(150)],
  ['combining accents', 'cafe\u0301 nin\u0303o '.repeat(150)],
  ['Devanagari conjuncts', '\u0915\u094d\u0937\u093e'.repeat(700)],
  ['tabs and no-break spaces', 'one\ttwo\u00a0three '.repeat(120)],
  ['runs of spaces', 'a     b      c       '.repeat(80)],
];

describe.each(CASES)('$label', ({ boundaries, pages }) => {
  test.each(TEXTS)('%s', (_label, text) => {
    const counted = getTextBoundaryInfo(text, boundaries, pages)!;
    const layout = layoutText(normalizeLineBreaks(text), boundaries, pages);
    const fits = counted.linesUsed <= counted.linesAllowed;
    expect({ fits, refused: layout.overflow }).toEqual({ fits, refused: !fits });
    if (fits) {
      expect(layout.pages).toHaveLength(counted.pagesUsed);
      expect(layout.pages.reduce((lines, page) => lines + page.split('\n').length, 0)).toBe(counted.linesUsed);
    }
    expect(layout.pages.flatMap((page) => page.split('\n')).filter(splitsACharacter)).toEqual([]);
  });
});

test('the longest text a letter lets through is within the length the server takes', () => {
  const letter = PRODUCTS.find((product) => product.type === 'LETTER')!;
  const lines = letter.pageTextBoundaries[0].maxLines + (FACILITY.maxLetterPages - 1) * letter.pageTextBoundaries[1].maxLines;
  const fullest = Array.from({ length: lines }, () => 'z'.repeat(letter.pageTextBoundaries[1].maxCharsPerLine - 1)).join('\n');
  expect(getTextBoundaryInfo(fullest, letter.pageTextBoundaries, FACILITY.maxLetterPages)?.linesRemaining).toBe(-1);
  expect(layoutText(fullest, letter.pageTextBoundaries, FACILITY.maxLetterPages).overflow).toBe(false);
  expect(fullest.length).toBeLessThanOrEqual(MAX_TEXT_LENGTH);
});
