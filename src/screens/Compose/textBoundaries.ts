/**
 * How much of a mail product's text space a message takes: lines and pages allowed, used and remaining.
 * Plain code: no React, no native module, so it runs anywhere the message is counted.
 */
import { wrapParagraphInto } from './breakOnSpaces';

/** The text space of one page: at most `maxLines` lines of at most `maxCharsPerLine` characters. */
export interface PageTextBoundary {
  maxCharsPerLine: number;
  maxLines: number;
}

export interface TextBoundaryInfo {
  /** The sum of `maxLines` over the allowed pages. */
  linesAllowed: number;
  /** The lines the text takes, each page counting at most its `maxLines`. */
  linesUsed: number;
  /** The lines left free on the allowed pages, minus 1: -1 once the text fills or overruns them. */
  linesRemaining: number;
  pagesAllowed: number;
  /** The pages that hold text, pages beyond the allowed ones included. */
  pagesUsed: number;
  /** `pagesAllowed` minus `pagesUsed`; negative when the text runs over. */
  pagesRemaining: number;
}

/** "\r\n" and a lone "\r" become "\n": each is one line break, for the counter and for the back end. */
export function normalizeLineBreaks(text: string): string {
  return text.indexOf('\r') < 0 ? text : text.replace(/\r\n?/g, '\n');
}

/** Lines of a boundary; a page cannot hold fewer than none. */
const linesOf = (boundary: PageTextBoundary) => Math.max(0, boundary.maxLines);

/**
 * Measures `text` against `boundaries` (entry i for page i, the last entry for every later page) over
 * `allowedPages` pages. Unset for an empty list, a `maxCharsPerLine` below 1, or a last `maxLines`
 * below 1.
 *
 * Each page wraps what is left, paragraph by paragraph; the lines after its first `maxLines` are carried
 * to the next page as paragraphs of their own (a single empty line left over is not carried). Counting
 * goes exactly up to and including the first page after the allowed ones, and stops there: the numbers
 * are exact while the text fits, and once it runs over they give `linesUsed` > `linesAllowed`,
 * `pagesUsed` > `pagesAllowed` and `linesRemaining` -1, whatever the length of the text.
 */
export function getTextBoundaryInfo(
  text: string,
  boundaries: readonly PageTextBoundary[],
  allowedPages: number,
): TextBoundaryInfo | undefined {
  const count = boundaries?.length ?? 0;
  if (count === 0) return undefined;
  if (boundaries.some((boundary) => !(boundary.maxCharsPerLine >= 1))) return undefined;
  const last = boundaries[count - 1];
  if (!(last.maxLines >= 1)) return undefined;

  const boundaryAt = (page: number) => boundaries[Math.min(page, count - 1)];
  /** The lines of the pages `from` to `to` - 1 (none when `to` <= `from`), without visiting each page. */
  const linesOfPages = (from: number, to: number) => {
    const end = Math.ceil(to);
    if (!(end > from)) return 0;
    let sum = 0;
    const ownEnd = Math.min(end, count);
    for (let page = from; page < ownEnd; page += 1) sum += linesOf(boundaries[page]);
    const tailStart = Math.max(from, count);
    if (end > tailStart) sum += (end - tailStart) * linesOf(last);
    return sum;
  };
  const allowedCount = allowedPages > 0 ? Math.ceil(allowedPages) : 0;

  let linesAllowed = 0;
  let linesUsed = 0;
  let linesRemaining = 0;
  let pagesUsed = 0;
  let left: string[] | undefined = text === '' || text == null ? undefined : normalizeLineBreaks(String(text)).split('\n');
  let page = 0;

  for (; left && page < allowedPages; page += 1) {
    const boundary = boundaryAt(page);
    const maxLines = linesOf(boundary);
    const later = linesOfPages(page + 1, allowedPages);
    const overflowPageLines = linesOf(boundaryAt(allowedCount));
    // More lines than this page, the later allowed pages and the first page after them can hold: lines
    // never shrink when carried (each carried line wraps into one line or more), so the allowed pages
    // and that first page after them are all full and text is left after it.
    const limit = maxLines + later + overflowPageLines + 1;
    const lines: string[] = [];
    let complete = true;
    for (const paragraph of left) {
      if (!wrapParagraphInto(lines, paragraph, boundary.maxCharsPerLine, limit)) {
        complete = false;
        break;
      }
    }
    linesAllowed += maxLines;
    if (!complete) {
      linesAllowed += later;
      linesUsed += maxLines + later + overflowPageLines;
      pagesUsed = allowedCount + 1;
      left = undefined;
      page = allowedCount + 1;
      break;
    }
    const used = Math.min(lines.length, maxLines);
    linesUsed += used;
    pagesUsed += 1;
    linesRemaining += maxLines - used;
    left = carried(lines, maxLines);
  }

  if (left) {
    // The first page after the allowed ones: counted, and counting stops.
    const boundary = boundaryAt(page);
    const maxLines = linesOf(boundary);
    const lines: string[] = [];
    for (const paragraph of left) {
      if (!wrapParagraphInto(lines, paragraph, boundary.maxCharsPerLine, maxLines)) break;
    }
    linesUsed += Math.min(lines.length, maxLines);
    pagesUsed += 1;
  } else if (page < allowedPages) {
    // The allowed pages that no text reaches.
    const empty = linesOfPages(page, allowedPages);
    linesAllowed += empty;
    linesRemaining += empty;
  }

  return {
    linesAllowed,
    linesUsed,
    linesRemaining: linesRemaining - 1,
    pagesAllowed: allowedPages,
    pagesUsed,
    pagesRemaining: allowedPages - pagesUsed,
  };
}

/** The lines after a page's first `maxLines`, as the next page's paragraphs; none, or one empty line, is nothing. */
function carried(lines: string[], maxLines: number): string[] | undefined {
  if (lines.length <= maxLines) return undefined;
  if (lines.length === maxLines + 1 && lines[maxLines] === '') return undefined;
  return lines.slice(maxLines);
}
