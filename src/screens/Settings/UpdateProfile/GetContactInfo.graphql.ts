/*
 * Typed query for one contact together with its address and facility. Selecting `id` at each level
 * lets Apollo's cache store contact, address and facility as separate entries that other queries
 * can share.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserContactAddress } from '@/services/session/CurrentUser.graphql';

export interface ContactInfo {
  __typename?: 'Contact';
  id: string;
  firstName: string;
  lastName: string;
  address?: UserContactAddress | null;
  relationship?: string | null;
  facility?: { __typename?: 'Facility'; id: string; name: string; fullName?: string | null; type: string } | null;
  facilityName?: string | null;
}

export interface GetContactInfoQuery {
  /**
   * Null or absent when there is no contact to edit; the editing screen then starts its fields
   * from empty text.
   */
  contact?: ContactInfo | null;
}

export interface GetContactInfoQueryVariables {
  contactId: string;
}

/** One contact with its address and facility, for editing. */
export const GetContactInfoDocument: TypedDocumentNode<GetContactInfoQuery, GetContactInfoQueryVariables> = gql`
  query GetContactInfo($contactId: ID!) {
    contact(id: $contactId) {
      id
      firstName
      lastName
      address {
        id
        address1
        address2
        city
        state
        zip
        country
        residentIdentifier
        residentUnit
        residentDorm
      }
      relationship
      facility {
        id
        name
        fullName
        type
      }
      facilityName
    }
  }
`;
