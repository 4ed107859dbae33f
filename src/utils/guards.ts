/** A plain record (not null, not a list): the shape checked before reading outside input. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A caught value as an Error: errors pass unchanged, anything else becomes an Error with its text. */
export function toError(caught: unknown): Error {
  return caught instanceof Error ? caught : new Error(String(caught));
}

/** A scheme, "://", a host (no blanks, no user part) and an optional path, query or fragment. */
const addressWith = (scheme: string) => new RegExp(`^${scheme}:\\/\\/[^\\s/?#@]+(?:[/?#]\\S*)?$`, 'i');

const HTTPS_ADDRESS = addressWith('https');
const WEB_ADDRESS = addressWith('https?');

/**
 * Whether a text from outside the app is a secure web address ("https://" and a host) that may be
 * opened in the browser; other schemes (other apps' links, "tel:", "javascript:") are refused.
 */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value);
}

/**
 * Whether a text from outside the app is a web address, "http://" or "https://" and a host, that may
 * be opened in the browser; other schemes are refused.
 */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}
