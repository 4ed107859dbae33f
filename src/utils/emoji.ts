/**
 * The emoji name table: the emoji that the app shows, under their usual short names. It holds only
 * the names the app asks for, so that no full emoji table has to ship with the app.
 */
const EMOJI_BY_NAME: Readonly<Record<string, string>> = {
  love_letter: '💌',
};

/** The emoji of a short name, or undefined for a name the table does not hold. */
export function emojiNamed(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(EMOJI_BY_NAME, name) ? EMOJI_BY_NAME[name] : undefined;
}
