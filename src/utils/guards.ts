/** A plain record (not null, not a list): the shape checked before reading outside input. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A caught value as an Error: errors pass unchanged, anything else becomes an Error with its text. */
export function toError(caught: unknown): Error {
  return caught instanceof Error ? caught : new Error(String(caught));
}

/**
 * Whether a text from outside the app is a secure web address ("https://" and a host) that may be
 * opened in the browser; other schemes (other apps' links, "tel:", "javascript:") are refused.
 */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(value);
}
