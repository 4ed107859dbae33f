/** The rules of editing a contact: what Save needs and what it sends. */
import { isPrintableText, namesTooLong } from '@/utils/validators';

import type { UpdateContactInput } from './UpdateContactMutation.graphql';

/** The texts the form holds, as the fields report them. */
export interface ContactEditValues {
  firstName: string;
  lastName: string;
  residentIdentifier: string;
  address1: string;
  city: string;
  state: string;
  zip: string;
  unit: string;
  dorm: string;
}

export const EMPTY_CONTACT_EDIT: ContactEditValues = {
  firstName: '',
  lastName: '',
  residentIdentifier: '',
  address1: '',
  city: '',
  state: '',
  zip: '',
  unit: '',
  dorm: '',
};

/**
 * Names and resident number printable, the names within the mail vendor's combined limit, street, city
 * and state present, and a valid postal code.
 */
export function canSaveContact(values: ContactEditValues, postalValid: boolean): boolean {
  const { firstName, lastName, residentIdentifier, address1, city, state } = values;
  return (
    [firstName, lastName, residentIdentifier].every(isPrintableText) &&
    !namesTooLong(firstName, lastName) &&
    [address1, city, state].every((value) => value !== '') &&
    postalValid
  );
}

/** The update as sent: every text as typed, never trimmed; an empty unit or dorm is left out. */
export function updateContactInput(contactId: string, values: ContactEditValues): UpdateContactInput {
  return {
    contactId,
    firstName: values.firstName,
    lastName: values.lastName,
    residentIdentifier: values.residentIdentifier,
    address1: values.address1,
    city: values.city,
    state: values.state,
    zip: values.zip,
    ...(values.unit !== '' ? { residentUnit: values.unit } : {}),
    ...(values.dorm !== '' ? { residentDorm: values.dorm } : {}),
  };
}
