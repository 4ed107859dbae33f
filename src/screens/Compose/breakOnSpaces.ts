/**
 * Line breaking of one paragraph: breaks at the last space that leaves the line shorter than the
 * maximum, and cuts a run without a space after the maximum with a "-". Lengths count user-perceived
 * characters (an emoji, a letter with its accents, a family of joined emoji: one each), and a cut falls
 * between two of them, never inside one; only U+0020 standing alone counts as a space. Plain code: no
 * React, no native module.
 */
import { characterEnds } from '@/utils/graphemes';

const SPACE = 32;

/**
 * The character boundaries of a paragraph, found as far as they are asked for: `at(i)` is the code-unit
 * offset where character i starts (the paragraph's length for the end of its last character), or -1
 * beyond that.
 */
function boundariesOf(paragraph: string): (index: number) => number {
  const ends = characterEnds(paragraph);
  const starts = [0];
  return (index) => {
    while (starts.length <= index) {
      const last = starts[starts.length - 1];
      if (last >= paragraph.length) return -1;
      starts.push(ends(last));
    }
    return starts[index];
  };
}

/**
 * Appends the lines of `paragraph` at `max` characters to `out`, stopping once `out` holds `limit`
 * lines. Returns false when it stopped before the paragraph's end. `max` must be at least 1. Only the
 * characters of the lines it makes are looked at, so a long paragraph stopped early costs little.
 */
export function wrapParagraphInto(out: string[], paragraph: string, maxChars: number, limit: number): boolean {
  const max = Math.floor(maxChars);
  const at = boundariesOf(paragraph);
  const isSpace = (index: number) => paragraph.charCodeAt(at(index)) === SPACE && at(index + 1) === at(index) + 1;
  let start = 0;
  // At least `max` characters are left: the last of them ends somewhere.
  while (at(start + max) >= 0) {
    if (out.length >= limit) return false;
    const end = start + max;
    let space = -1;
    for (let i = end - 1; i >= start; i -= 1) {
      if (isSpace(i)) {
        space = i;
        break;
      }
    }
    if (space >= 0) {
      out.push(paragraph.slice(at(start), at(space)));
      start = space + 1;
    } else {
      out.push(`${paragraph.slice(at(start), at(end))}-`);
      start = end;
    }
  }
  if (out.length >= limit) return false;
  out.push(start === 0 ? paragraph : paragraph.slice(at(start)));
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
