/**
 * The rules of the first add-contact step: the relationship choices, and names that the mail vendor
 * accepts (printable, and within its combined length).
 */
import type { PickerItem } from '@/common';
import { ContactRelationship } from '@/types';
import { isPrintableText, namesTooLong } from '@/utils/validators';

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

export interface ContactDetails {
  firstName: string;
  lastName: string;
  /** The picker's value; the empty text is no choice. */
  relationship: string;
  /** The two-letter code; the empty text is no choice. */
  state: string;
}

/** Both names present and printable, a relationship chosen and the names within the limit. */
export function canContinue({ firstName, lastName, relationship }: Omit<ContactDetails, 'state'>): boolean {
  return isPrintableText(firstName) && isPrintableText(lastName) && relationship !== '' && !namesTooLong(firstName, lastName);
}
