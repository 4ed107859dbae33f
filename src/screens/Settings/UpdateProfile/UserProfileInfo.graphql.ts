import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserContactAddress } from '@/services/session/CurrentUser.graphql';

/** The user's own postal address: a contact's address without the resident's details. */
export type ProfileAddress = Omit<UserContactAddress, 'residentIdentifier' | 'residentUnit' | 'residentDorm'>;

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
