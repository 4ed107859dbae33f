/**
 * Lays message text out into printed pages. Uses the same wrapping rule as the app's text counter,
 * so a text that the app lets through fits the pages laid out here.
 */
import type { PageTextBoundary } from './store';

/** Wraps one paragraph (no line breaks) into lines: breaks at the last space that fits, cuts longer words with "-". */
export function breakOnSpaces(paragraph: string, maxChars: number): string[] {
  const lines: string[] = [];
  let rest = paragraph;
  for (;;) {
    if (rest.length < maxChars) {
      lines.push(rest);
      return lines;
    }
    const head = rest.slice(0, maxChars);
    const space = head.lastIndexOf(' ');
    if (space >= 0) {
      lines.push(rest.slice(0, space));
      rest = rest.slice(space + 1);
    } else {
      lines.push(`${head}-`);
      rest = rest.slice(maxChars);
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
