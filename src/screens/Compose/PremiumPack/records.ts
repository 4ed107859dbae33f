import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { ImageProps } from '@/common';

/** A picture as the image view takes it: an asset of the app's own or a record with a `uri`. */
export type PictureSource = ImageProps['source'];

/** A premium pack on sale. */
export interface PremiumPacket {
  thumbnail?: PictureSource | null;
  name?: string | null;
  product?: { price?: string | number | null } | null;
}

/** A premium pack bought for a contact. */
export interface PremiumTransaction {
  thumbnail?: PictureSource | null;
  productName?: string | null;
  /** Anything a date can be made from: a Date, a time in milliseconds or a date text. */
  date?: Date | string | number | null;
  contactFullName?: string | null;
  price?: string | number | null;
}

/** A token pack bought by card payment. */
export interface StripeTransaction {
  date?: Date | string | number | null;
  pack?: {
    image?: PictureSource | null;
    name?: string | null;
    /** In US dollars. */
    price?: string | number | null;
    /** Tokens. */
    coins?: string | number | null;
  } | null;
}

/** A text or number as shown on a card; anything else (missing, an object) shows nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether the image view has something to load: an asset number, or a non-empty address. */
export function hasPicture(source: unknown): source is PictureSource {
  if (typeof source === 'number') return true;
  if (typeof source === 'string') return source !== '';
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri !== '';
  }
  return false;
}

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string' && value !== '') {
    // A calendar date ("2024-03-05") is that day wherever the phone is, not midnight in London.
    const parsed = parseISO(value);
    return isValid(parsed) ? parsed : new Date(value);
  }
  return undefined;
}

/** Month and day without leading zeros ("3/5"), or undefined when no date can be made from the value. */
export function shortDate(value: unknown): string | undefined {
  const date = toDate(value);
  return date && isValid(date) ? format(date, 'M/d') : undefined;
}
