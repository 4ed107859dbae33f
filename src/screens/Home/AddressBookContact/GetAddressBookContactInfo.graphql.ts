/*
 * Pairs one GraphQL query with hand-written types for its answer, so that callers get typed
 * variables and data from the document. Types and selection must change together, since nothing
 * here checks one against the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PrintSize } from '@/types';

/**
 * Has no id, so by Apollo's default rules it is cached inside its facility.
 */
export interface FacilityPolicy {
  __typename?: 'FacilityPolicy';
  printSize: PrintSize;
  allowed: boolean;
}

export interface AddressBookContactInfo {
  __typename?: 'Contact';
  id: string;
  firstName: string;
  lastName: string;
  facilityName?: string | null;
  facility?: {
    __typename?: 'Facility';
    id: string;
    policyLink?: string | null;
    policies?: FacilityPolicy[] | null;
  } | null;
}

/**
 * Both roots can be null independently, so a balance may arrive without a contact.
 */
export interface GetAddressBookContactInfoQuery {
  me: { __typename?: 'User'; id: string; tokenBalance: number } | null;
  contact: AddressBookContactInfo | null;
}

export interface GetAddressBookContactInfoQueryVariables {
  contactId: string;
}

/** The contact of the contact home with its facility's mail policies, and the user's token balance. */
export const GetAddressBookContactInfoDocument: TypedDocumentNode<
  GetAddressBookContactInfoQuery,
  GetAddressBookContactInfoQueryVariables
> = gql`
  query GetAddressBookContactInfo($contactId: ID!) {
    me {
      id
      tokenBalance
    }
    contact(id: $contactId) {
      id
      firstName
      lastName
      facilityName
      facility {
        id
        policyLink
        policies {
          printSize
          allowed
        }
      }
    }
  }
`;
