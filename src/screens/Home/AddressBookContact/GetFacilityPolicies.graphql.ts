/*
 * Pairs the facility query with its types, reusing the policy type of the contact query. Both
 * queries select the facility's id, by which Apollo's default cache merges them into one entry.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FacilityPolicy } from './GetAddressBookContactInfo.graphql';

export interface FacilityWithPolicies {
  __typename?: 'Facility';
  id: string;
  name: string;
  policyLink?: string | null;
  maxLetterPages: number;
  policies?: FacilityPolicy[] | null;
}

/**
 * Null means an answer without a facility, which is different from a failed request.
 */
export interface GetFacilityPoliciesQuery {
  facility: FacilityWithPolicies | null;
}

export interface GetFacilityPoliciesQueryVariables {
  id: string;
}

/** A facility's mail policy, size by size, with the address of its full policy. */
export const GetFacilityPoliciesDocument: TypedDocumentNode<GetFacilityPoliciesQuery, GetFacilityPoliciesQueryVariables> = gql`
  query GetFacilityPolicies($id: ID!) {
    facility(id: $id) {
      id
      name
      policyLink
      maxLetterPages
      policies {
        printSize
        allowed
      }
    }
  }
`;
