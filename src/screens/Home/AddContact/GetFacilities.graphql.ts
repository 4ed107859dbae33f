import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContactDraftFacility } from '../AddressBookProvider';

/**
 * A facility of the directory, as the contact draft keeps the one picked. The back end always sends
 * its texts; the directory still copes with one missing.
 */
export interface DirectoryFacility extends ContactDraftFacility {
  __typename?: 'Facility';
}

export interface GetFacilitiesQuery {
  facilities?: {
    __typename?: 'FacilityConnection';
    edges?: ({ __typename?: 'FacilityEdge'; node?: DirectoryFacility | null } | null)[] | null;
  } | null;
}

export interface GetFacilitiesQueryVariables {
  state?: string | null;
}

/** Every facility of one US state (two-letter code), in one answer. */
export const GetFacilitiesDocument: TypedDocumentNode<GetFacilitiesQuery, GetFacilitiesQueryVariables> = gql`
  query getFacilities($state: String) {
    facilities(state: $state) {
      edges {
        node {
          id
          name
          fullName
          type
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
          maxLetterPages
          policies {
            printSize
            allowed
          }
        }
      }
    }
  }
`;
