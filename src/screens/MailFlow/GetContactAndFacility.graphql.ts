import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PrintSize } from '@/types';

export interface ContactAndFacility {
  __typename?: 'Contact';
  id: string;
  firstName: string;
  lastName: string;
  facilityName?: string | null;
  facility?: {
    __typename?: 'Facility';
    id: string;
    name: string;
    policyLink?: string | null;
    policies: { __typename?: 'FacilityPolicy'; printSize: PrintSize; allowed: boolean }[];
  } | null;
}

export interface GetContactAndFacilityQuery {
  contact: ContactAndFacility | null;
}

export interface GetContactAndFacilityQueryVariables {
  contactId: string;
}

/** The active contact with the facility that receives the mail. */
export const GetContactAndFacilityDocument: TypedDocumentNode<GetContactAndFacilityQuery, GetContactAndFacilityQueryVariables> = gql`
  query GetContactAndFacility($contactId: ID!) {
    contact(id: $contactId) {
      id
      firstName
      lastName
      facilityName
      facility {
        id
        name
        policyLink
        policies {
          printSize
          allowed
        }
      }
    }
  }
`;
