/*
 * Pairs the contact creation mutation with the types of its input and answer. TypeScript does not
 * compare the GraphQL text with these interfaces, so a field added to the selection must be added
 * to CreatedContact by hand, and the reverse.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserContactAddress } from '@/services/session/CurrentUser.graphql';

export interface CreateContactInput {
  firstName: string;
  lastName: string;
  relationship: string;
  facilityId: string;
  residentIdentifier: string;
  /**
   * Optional because createContactInput omits the key when nothing was typed, rather than sending
   * an empty text.
   */
  residentUnit?: string;
  residentDorm?: string;
}

export interface CreatedContact {
  __typename?: 'Contact';
  id: string;
  legacyIdentifier?: string | null;
  firstName: string;
  lastName: string;
  address?: UserContactAddress | null;
  relationship?: string | null;
  /**
   * Only the id is selected, so the name has to come from facilityName.
   */
  facility?: { __typename?: 'Facility'; id: string } | null;
  facilityName?: string | null;
  totalSent: number;
  lastSent?: string | null;
  orders: { __typename?: 'Order'; id: string }[];
}

export interface CreateContactMutation {
  /**
   * Both the payload and the contact inside it may be null, so a reader has to check each level.
   */
  createContact?: { __typename?: 'ContactPayload'; contact?: CreatedContact | null } | null;
}

export interface CreateContactMutationVariables {
  input: CreateContactInput;
}

/** Adds a contact at a facility of the directory to the user's address book. */
export const CreateContactMutationDocument: TypedDocumentNode<CreateContactMutation, CreateContactMutationVariables> = gql`
  mutation CreateContactMutation($input: CreateContactInput!) {
    createContact(input: $input) {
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
        facility {
          id
        }
        facilityName
        totalSent
        lastSent
        orders {
          id
        }
      }
    }
  }
`;
