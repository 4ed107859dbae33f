import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UserContactAddress {
  __typename?: 'Address';
  id: string;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
  residentIdentifier?: string | null;
  residentUnit?: string | null;
  residentDorm?: string | null;
}

export interface UserContactFacility {
  __typename?: 'Facility';
  id: string;
  policyLink?: string | null;
  policies: { __typename?: 'FacilityPolicy'; printSize: string; allowed: boolean }[];
  maxLetterPages: number;
}

export interface UserContact {
  __typename?: 'Contact';
  id: string;
  legacyIdentifier?: string | null;
  firstName: string;
  lastName: string;
  address?: UserContactAddress | null;
  relationship?: string | null;
  facilityName?: string | null;
  totalSent: number;
  lastSent?: string | null;
  facility?: UserContactFacility | null;
}

export interface CurrentUserMe {
  __typename?: 'User';
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  tokenBalance: number;
  freeCreditAvailable: boolean;
  freeCreditOptIn: boolean;
  referralCode?: string | null;
  address?: { __typename?: 'Address'; id: string; state?: string | null } | null;
  contacts: UserContact[];
  orderCount: { __typename?: 'OrderCount'; letters: number; photos: number };
}

export interface CurrentUserQuery {
  me: CurrentUserMe | null;
}

export type CurrentUserQueryVariables = Record<string, never>;

/**
 * The contacts of a user, as the address book and the current user both select them. The type names are
 * written out (the client would add them anyway) so that the client keeps this fragment as it is and both
 * queries share one cached read of the contact list.
 */
export const UserContactsFragment = gql`
  fragment UserContactsFragment on User {
    __typename
    contacts {
      __typename
      id
      legacyIdentifier
      firstName
      lastName
      address {
        __typename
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
      totalSent
      lastSent
      facility {
        __typename
        id
        policyLink
        policies {
          __typename
          printSize
          allowed
        }
        maxLetterPages
      }
    }
  }
`;

/** The signed-in user with the contacts and the order counts. */
export const CurrentUserDocument: TypedDocumentNode<CurrentUserQuery, CurrentUserQueryVariables> = gql`
  query CurrentUser {
    me {
      id
      firstName
      lastName
      email
      tokenBalance
      freeCreditAvailable
      freeCreditOptIn
      referralCode
      address {
        id
        state
      }
      ...UserContactsFragment
      orderCount {
        letters
        photos
      }
    }
  }
  ${UserContactsFragment}
`;
