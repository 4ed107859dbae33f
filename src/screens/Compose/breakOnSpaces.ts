/**
 * Line breaking of one paragraph: breaks at the last space that leaves the line shorter than the
 * maximum, and cuts a run without a space after the maximum with a "-". Lengths are 16-bit code units;
 * only U+0020 counts as a space. Plain code: no React, no native module.
 */

const SPACE = 32;

/**
 * Appends the lines of `paragraph` at `max` characters to `out`, stopping once `out` holds `limit`
 * lines. Returns false when it stopped before the paragraph's end. `max` must be at least 1.
 */
export function wrapParagraphInto(out: string[], paragraph: string, maxChars: number, limit: number): boolean {
  const max = Math.floor(maxChars);
  const length = paragraph.length;
  let start = 0;
  while (length - start >= max) {
    if (out.length >= limit) return false;
    const end = start + max;
    let space = -1;
    for (let i = end - 1; i >= start; i -= 1) {
      if (paragraph.charCodeAt(i) === SPACE) {
        space = i;
        break;
      }
    }
    if (space >= 0) {
      out.push(paragraph.slice(start, space));
      start = space + 1;
    } else {
      out.push(`${paragraph.slice(start, end)}-`);
      start = end;
    }
  }
  if (out.length >= limit) return false;
  out.push(start === 0 ? paragraph : paragraph.slice(start));
  return true;
}

/**
 * The lines of one paragraph (a text without line breaks) at most `max` characters wide: a line broken
 * at a space holds fewer than `max` characters, a cut line `max` characters and a "-", the last line
 * fewer than `max`. Gives at least one line; a maximum below 1 gives the paragraph as its one line.
 */
export function breakOnSpaces(paragraph: string, max: number): string[] {
  if (!(max >= 1)) return [paragraph];
  const lines: string[] = [];
  wrapParagraphInto(lines, paragraph, max, Infinity);
  return lines;
}
