/**
 * Which texts can be printed on mail, for the names and numbers of a contact. The module imports
 * nothing, so that the development server applies the very same rule to what it stores.
 */

/**
 * Characters that print nothing: whitespace, control and format characters (Unicode category Cf) and
 * the other default-ignorable ones (zero-width spaces and joiners, variation selectors, fillers).
 * Anything else, a letter of any script, a digit or a punctuation mark, is visible.
 */
const VISIBLE_CHAR =
  /[^\s\u0000-\u001F\u007F-\u009F\u00AD\u034F\u0600-\u0605\u061C\u06DD\u070F\u0890-\u0891\u08E2\u115F-\u1160\u17B4-\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFFB\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]/u;
/** The C0 and C1 control characters (NUL, tab, line breaks, escape, ...). */
const CONTROL_CHAR = /[\u0000-\u001F\u007F-\u009F]/;

/** A high surrogate not followed by a low one, or a low surrogate not preceded by a high one. */
function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      i += 1;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return true;
    }
  }
  return false;
}

/** Why a contact's name or number cannot be printed, if it cannot. */
export type PrintProblem = 'invisible' | 'unprintable';

/**
 * What stops a name or number from being printed on mail: a non-empty text made only of characters
 * that print nothing ("invisible"), or a text holding a control character or half of a surrogate pair
 * ("unprintable"). Undefined for a printable text and for the empty text (whether a field must be
 * filled in is the field's own rule). The text is judged as typed, never trimmed.
 */
export function printProblem(value: string | null | undefined): PrintProblem | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return undefined;
  if (CONTROL_CHAR.test(text) || hasLoneSurrogate(text)) return 'unprintable';
  return VISIBLE_CHAR.test(text) ? undefined : 'invisible';
}
