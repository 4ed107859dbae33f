import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DefinitionNode, FragmentDefinitionNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';

import { CurrentUserDocument, type UserContact } from '@/services/session/CurrentUser.graphql';

export interface GetContactsQuery {
  me: { __typename?: 'User'; id: string; contacts: UserContact[] } | null;
}

export type GetContactsQueryVariables = Record<string, never>;

const FRAGMENT_NAME = 'UserContactsFragment';

const isContactsFragment = (definition: DefinitionNode): definition is FragmentDefinitionNode =>
  definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === FRAGMENT_NAME;

/**
 * The contacts fragment exactly as `CurrentUser` carries it: the same definition node, not a copy
 * parsed again. The GraphQL cache memoises its reads per selection node, so the two queries can then
 * share one read of the contact list instead of each building its own.
 */
function contactsFragmentOfCurrentUser(): FragmentDefinitionNode {
  const fragment = CurrentUserDocument.definitions.find(isContactsFragment);
  if (!fragment) throw new Error(`CurrentUser no longer carries ${FRAGMENT_NAME}`);
  return fragment;
}

const operation = gql`
  query GetContacts {
    me {
      id
      ...UserContactsFragment
    }
  }
`;

/**
 * The user's contacts for the address book. It shares its fragment with `CurrentUser`, so the list is
 * already in the cache when the current user has been loaded.
 */
export const GetContactsDocument: TypedDocumentNode<GetContactsQuery, GetContactsQueryVariables> = {
  kind: Kind.DOCUMENT,
  definitions: [...operation.definitions, contactsFragmentOfCurrentUser()],
};
