import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ProfileAddress {
  __typename?: 'Address';
  id: string;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
}

export interface UserProfile {
  __typename?: 'User';
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  address?: ProfileAddress | null;
  languagePreference?: string | null;
  createdAt?: string | null;
}

export interface UserProfileInfoQuery {
  me: UserProfile | null;
}

export type UserProfileInfoQueryVariables = Record<string, never>;

/** The signed-in user's name and postal address, as the profile screen edits them. */
export const UserProfileInfoDocument: TypedDocumentNode<UserProfileInfoQuery, UserProfileInfoQueryVariables> = gql`
  query UserProfileInfo {
    me {
      id
      firstName
      lastName
      email
      address {
        id
        address1
        address2
        city
        state
        zip
        country
      }
      languagePreference
      createdAt
    }
  }
`;
