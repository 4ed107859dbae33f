import { print, type FragmentDefinitionNode } from 'graphql';

import { CurrentUserDocument } from '@/services/session/CurrentUser.graphql';

import { GetContactsDocument } from './GetContacts.graphql';

const fragmentOf = (document: typeof GetContactsDocument | typeof CurrentUserDocument) =>
  document.definitions.find(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === 'FragmentDefinition' && definition.name.value === 'UserContactsFragment',
  );

describe('GetContacts', () => {
  test('asks for the user id and the contacts fragment, nothing else', () => {
    const text = print(GetContactsDocument);
    expect(text).toContain('query GetContacts {\n  me {\n    id\n    ...UserContactsFragment\n  }\n}');
    expect(GetContactsDocument.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
  });

  test('carries the very fragment of CurrentUser, so the cache can share one read of the list', () => {
    const fragment = fragmentOf(GetContactsDocument);
    expect(fragment).toBeDefined();
    // The same node, not an equal copy: the cache memoises its reads per selection node.
    expect(fragment).toBe(fragmentOf(CurrentUserDocument));
    expect(print(fragment!)).toContain('policies {\n        __typename\n        printSize\n        allowed\n      }');
  });
});
