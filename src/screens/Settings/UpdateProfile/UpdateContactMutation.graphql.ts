import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserContactAddress } from '@/services/session/CurrentUser.graphql';

/** The editable fields of a contact; an empty unit or dorm is left out rather than sent. */
export interface UpdateContactInput {
  contactId: string;
  firstName: string;
  lastName: string;
  residentIdentifier: string;
  address1: string;
  city: string;
  state: string;
  zip: string;
  residentUnit?: string;
  residentDorm?: string;
}

export interface UpdateContactMutation {
  updateContact?: {
    __typename?: 'ContactPayload';
    contact?: {
      __typename?: 'Contact';
      id: string;
      legacyIdentifier?: string | null;
      firstName: string;
      lastName: string;
      address?: UserContactAddress | null;
      relationship?: string | null;
      facilityName?: string | null;
    } | null;
  } | null;
}

export interface UpdateContactMutationVariables {
  input: UpdateContactInput;
}

/** Saves a contact's names, resident number and address; the answer merges into the cached contact. */
export const UpdateContactMutationDocument: TypedDocumentNode<UpdateContactMutation, UpdateContactMutationVariables> = gql`
  mutation UpdateContactMutation($input: UpdateContactInput!) {
    updateContact(input: $input) {
      contact {
        id
        legacyIdentifier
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
        facilityName
      }
    }
  }
`;
