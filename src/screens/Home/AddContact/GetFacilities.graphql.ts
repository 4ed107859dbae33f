import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserContactAddress } from '@/services/session/CurrentUser.graphql';

export interface DirectoryFacility {
  __typename?: 'Facility';
  id: string;
  /** The back end always sends these texts; the directory still copes with one missing. */
  name?: string | null;
  fullName?: string | null;
  type?: string | null;
  address?: UserContactAddress | null;
  maxLetterPages?: number | null;
  policies?: { __typename?: 'FacilityPolicy'; printSize: string; allowed: boolean }[] | null;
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
