/** A plain record (not null, not a list): the shape checked before reading outside input. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A caught value as an Error: errors pass unchanged, anything else becomes an Error with its text. */
export function toError(caught: unknown): Error {
  return caught instanceof Error ? caught : new Error(String(caught));
}
