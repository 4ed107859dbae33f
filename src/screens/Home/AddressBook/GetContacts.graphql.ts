import { gql, type TypedDocumentNode } from '@apollo/client';

import { UserContactsFragment, type UserContact } from '@/services/session/CurrentUser.graphql';

export interface GetContactsQuery {
  me: { __typename?: 'User'; id: string; contacts: UserContact[] } | null;
}

export type GetContactsQueryVariables = Record<string, never>;

/**
 * The user's contacts for the address book. It shares its fragment with `CurrentUser`, so the list is
 * already in the cache when the current user has been loaded.
 */
export const GetContactsDocument: TypedDocumentNode<GetContactsQuery, GetContactsQueryVariables> = gql`
  query GetContacts {
    me {
      id
      ...UserContactsFragment
    }
  }
  ${UserContactsFragment}
`;
