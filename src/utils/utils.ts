/** Small helpers that screens across the app share. */
import { MailTypes } from '@/types';

import { mapIdToPositionsUsed } from './layouts';

export { asyncDelay } from './asyncDelay';
export { getAppDownloadUrl } from './appDownloadUrl';

/** The text with its first UTF-16 unit upper-cased (locale-independent); a missing text gives "". */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// --- The older mail model: nothing in the app calls these ------------------------------------------

interface PricedProduct {
  price: number;
  premium?: boolean;
}

export interface LegacyDesign {
  type?: string;
  product?: PricedProduct;
  thumbnail?: unknown;
  asset?: unknown;
}

export interface LegacyMail {
  type?: string;
  attachments?: { attachment: { product: PricedProduct; asset?: { numPages?: number } } }[];
  layoutId?: number;
  designs?: Partial<Record<string, { design?: LegacyDesign } | null>>;
  size?: { price: number; isPremium?: boolean } | null;
}

export interface MailCost {
  velorins: number;
  tokens: number;
}

export function isPremiumDesign(design: LegacyDesign | null | undefined): boolean {
  return design?.type === 'premade_postcard' && !!design.product?.premium;
}

export function calculateCost(mail: LegacyMail): MailCost {
  if (mail.type === MailTypes.Letter) {
    let velorins = 0;
    let tokens = 0;
    for (const { attachment } of mail.attachments ?? []) {
      if (attachment.product.premium) tokens += attachment.product.price;
      else velorins += attachment.product.price;
    }
    return { velorins, tokens };
  }
  let tokens = 0;
  for (const position of mapIdToPositionsUsed(mail.layoutId)) {
    const design = mail.designs?.[position]?.design;
    if (design && isPremiumDesign(design)) tokens += design.product?.price ?? 0;
  }
  if (mail.size?.isPremium) return { velorins: 0, tokens: tokens + mail.size.price };
  return { velorins: mail.size ? mail.size.price : 1, tokens };
}

export function calculateTotalPages(letter: Pick<LegacyMail, 'attachments'>): number {
  return (letter.attachments ?? []).reduce((sum, { attachment }) => sum + (attachment.asset?.numPages ?? 0), 0);
}

export function calculateFamiliesHelped(count: number): number {
  return Math.round((count * 0.05) / 1.23);
}

/** Words between single spaces, line feeds counting as spaces; tabs and other whitespace do not separate. */
export function getNumWords(text: string): number {
  const normalised = text.replace(/\n/g, ' ').trim().replace(/ {2,}/g, ' ');
  return normalised === '' ? 0 : normalised.split(' ').length;
}

export function getPostcardDesignImage(design: LegacyDesign): unknown {
  return design.type === 'premade_postcard' ? design.thumbnail : design.asset;
}

export function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A list filter that keeps the first occurrence of each value. */
export function onlyUnique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}
