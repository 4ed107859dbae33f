import { formatDate } from '@/screens/History/dates';

/** The delivery date as "MMM dd" ("Mar 07"), in English whatever the device language; unset when unreadable. */
export function formatDeliveryDate(date: string | null | undefined): string | undefined {
  return formatDate(date, 'MMM dd');
}
