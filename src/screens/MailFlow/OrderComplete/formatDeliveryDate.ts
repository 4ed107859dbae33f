import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The delivery date as "MMM dd" ("Mar 07"), in English whatever the device language; unset when unreadable. */
export function formatDeliveryDate(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'MMM dd') : undefined;
}
