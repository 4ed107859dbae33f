/**
 * Lays message text out into printed pages. Uses the same wrapping rule as the app's text counter,
 * so a text that the app lets through fits the pages laid out here.
 */
import type { PageTextBoundary } from './store';

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Wraps one paragraph (no line breaks) into lines: breaks at the last space that fits, cuts longer words
 * with "-". Widths count user-perceived characters (grapheme clusters: an emoji, a letter with its
 * accents, a family of joined emoji), and no cut falls inside one.
 */
export function breakOnSpaces(paragraph: string, maxChars: number): string[] {
  const chars = Array.from(characters.segment(paragraph), (part) => part.segment);
  const lines: string[] = [];
  let start = 0;
  for (;;) {
    if (chars.length - start < maxChars) {
      lines.push(chars.slice(start).join(''));
      return lines;
    }
    const head = chars.slice(start, start + maxChars);
    const space = head.lastIndexOf(' ');
    if (space >= 0) {
      lines.push(head.slice(0, space).join(''));
      start += space + 1;
    } else {
      lines.push(`${head.join('')}-`);
      start += maxChars;
    }
  }
}

export interface TextLayout {
  /** Text of each page, lines joined with "\n". */
  pages: string[];
  /** True when text was left after `maxPages` pages. */
  overflow: boolean;
}

/**
 * Pages of `text` under the given boundaries (entry i for page i, the last entry for every later page),
 * laying out at most `maxPages` pages. An empty text gives no pages.
 */
export function layoutText(text: string, boundaries: PageTextBoundary[], maxPages: number): TextLayout {
  if (boundaries.length === 0) throw new Error('A mail product needs at least one page text boundary');
  const pages: string[] = [];
  let rest = text;
  while (rest !== '') {
    if (pages.length >= maxPages) return { pages, overflow: true };
    const boundary = boundaries[Math.min(pages.length, boundaries.length - 1)];
    const lines = rest.split('\n').flatMap((paragraph) => breakOnSpaces(paragraph, boundary.maxCharsPerLine));
    pages.push(lines.slice(0, boundary.maxLines).join('\n'));
    rest = lines.slice(boundary.maxLines).join('\n');
  }
  return { pages, overflow: false };
}
