import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A date-time or date text as a date. A text without a time ("2024-03-08") is that day in local time.
 * Undefined when the text is missing or not a date.
 */
export function parseDate(value: string | null | undefined): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/**
 * A date formatted with a fixed pattern and no locale (English month names in every language), or
 * undefined for a missing or malformed date: a bad date leaves the date out rather than failing.
 */
export function formatDate(value: string | Date | null | undefined, pattern: string): string | undefined {
  const date = value instanceof Date ? (isValid(value) ? value : undefined) : parseDate(value);
  return date ? format(date, pattern) : undefined;
}
