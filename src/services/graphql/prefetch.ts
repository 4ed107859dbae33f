import type { ApolloClient, DocumentNode } from '@apollo/client';

/**
 * Queries asked for ahead of the screen that shows them, so that their answers come in the same round
 * trip as other start-up work and the screen reads them from the cache instead of asking again. A
 * prefetch counts for the screen until the screen takes it, until it fails, or until the cache is
 * cleared or reset.
 */
const prefetches = new WeakMap<ApolloClient, Map<DocumentNode, Promise<void>>>();

function prefetchesOf(client: ApolloClient): Map<DocumentNode, Promise<void>> {
  let entries = prefetches.get(client);
  if (!entries) {
    const created = new Map<DocumentNode, Promise<void>>();
    const forget = async () => created.clear();
    client.onClearStore(forget);
    client.onResetStore(forget);
    prefetches.set(client, created);
    entries = created;
  }
  return entries;
}

/**
 * Asks the network for the query now and keeps the answer in the cache. Settles when the answer is in,
 * never rejects: a failure is left to the screen, which then asks again itself.
 */
export function prefetchQuery(client: ApolloClient, query: DocumentNode): Promise<void> {
  const entries = prefetchesOf(client);
  const request: Promise<void> = client.query({ query, fetchPolicy: 'network-only' }).then(
    () => undefined,
    () => {
      if (entries.get(query) === request) entries.delete(query);
    },
  );
  entries.set(query, request);
  return request;
}

/**
 * Whether the query was prefetched (answered, or still on its way) and the cache still holds what it
 * brought; true once, for the screen that takes it. That screen reads the cache alone: an answer still on
 * its way fills it.
 */
export function takePrefetched(client: ApolloClient, query: DocumentNode): boolean {
  const entries = prefetches.get(client);
  if (!entries?.has(query)) return false;
  entries.delete(query);
  return true;
}

/** Waits for the prefetches still on their way and forgets them all; their screens ask again. */
export async function forgetPrefetches(client: ApolloClient): Promise<void> {
  const entries = prefetches.get(client);
  if (!entries) return;
  await Promise.all(entries.values());
  entries.clear();
}
