/**
 * The rules of the first add-contact step: the relationship choices and the combined length of the
 * names that the mail vendor accepts.
 */
import type { PickerItem } from '@/common';
import { ContactRelationship } from '@/types';
import { LOB_NAME_CHAR_LIMIT } from '@/utils/validators';

/** "SIGNIFICANT_OTHER" → "Significant Other": each piece capitalised, the rest lower-cased, joined by a space. */
export function relationshipLabel(value: string): string {
  return value
    .split('_')
    .map((piece) => piece.charAt(0) + piece.slice(1).toLowerCase())
    .join(' ');
}

/** One choice per relationship, in the enumeration's order; the labels are fixed English text. */
export const RELATIONSHIP_ITEMS: readonly PickerItem[] = Object.freeze(
  Object.values(ContactRelationship).map((value) => ({ key: value, value, label: relationshipLabel(value) })),
);

/**
 * Whether the names together exceed the vendor's limit: both lengths in UTF-16 code units as typed
 * (spaces count, nothing is trimmed, no separator is added).
 */
export function namesTooLong(firstName: string, lastName: string): boolean {
  return firstName.length + lastName.length > LOB_NAME_CHAR_LIMIT;
}

export interface ContactDetails {
  firstName: string;
  lastName: string;
  /** The picker's value; the empty text is no choice. */
  relationship: string;
  /** The two-letter code; the empty text is no choice. */
  state: string;
}

/** Both names present, a relationship chosen and the names within the limit. */
export function canContinue({ firstName, lastName, relationship }: Omit<ContactDetails, 'state'>): boolean {
  return firstName !== '' && lastName !== '' && relationship !== '' && !namesTooLong(firstName, lastName);
}
