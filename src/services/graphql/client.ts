import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { Reference, StoreObject } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';
import { SetContextLink } from '@apollo/client/link/context';

import settings from '@/services/environment';
import { getTokenFromStorage } from '@/services/tokenStore';

/**
 * Adds the session token, read afresh from the secure store for every operation, as the raw
 * `authorization` header. Without a stored token no header is added; a failed read fails the operation
 * before anything is sent.
 */
export const authorizationLink = new SetContextLink(async (prevContext) => {
  const token = await getTokenFromStorage();
  if (!token) return {};
  return { headers: { ...(prevContext.headers ?? {}), authorization: token } };
});

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      User: {
        fields: {
          announcements: {
            // Every fetch of a user's announcements is appended to the list already cached.
            merge(existing: readonly unknown[] = [], incoming: readonly unknown[] = []) {
              return [...existing, ...incoming];
            },
          },
        },
      },
      // An order's vendor details carry no id: they stay under the field that asked for them, and the
      // answers of queries that select different fields of them (the expected delivery, the tracking)
      // are merged rather than replacing one another.
      OrderVendorDetails: { keyFields: false, merge: true },
    },
  });
}

export function createClient({
  uri = settings.GRAPHQL_API_URL,
  fetch,
}: { uri?: string; fetch?: typeof globalThis.fetch } = {}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([authorizationLink, new HttpLink({ uri, fetch })]),
    cache: createCache(),
  });
}

/** The single GraphQL client of the app. */
export const client = createClient();

type ListItem = Reference | StoreObject;

/**
 * Builds a list modifier that drops cached entries with the object's id and appends a reference to the
 * object.
 */
export function appendItem<T extends StoreObject & { id?: unknown }>(item: T) {
  return (existing: readonly ListItem[] = [], { toReference, readField }: Pick<ModifierDetails, 'toReference' | 'readField'>) => {
    const ref = item.id === undefined || item.id === null ? undefined : toReference(item, true);
    if (!ref) {
      throw new Error('Attempted to insert an object with a fault or missing id');
    }
    return [...existing.filter((entry) => readField('id', entry) !== item.id), ref];
  };
}

/** Builds a list modifier that drops the entry with the given id. */
export function removeById(id: string) {
  return (existing: readonly ListItem[] = [], { readField }: Pick<ModifierDetails, 'readField'>) =>
    existing.filter((entry) => readField('id', entry) !== id);
}
