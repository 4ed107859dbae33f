import type { ApolloClient, DocumentNode } from '@apollo/client';

import { prefetchQuery } from '@/services/graphql/prefetch';
import { getTokenFromStorage } from '@/services/tokenStore';

import { CurrentUserDocument, type CurrentUserQuery } from './CurrentUser.graphql';

/** The requests of the session's start-up check: the stored token and, with one, the current user. */
export interface StartupRequests {
  token: string | undefined;
  /** `CurrentUser` from the network, on its way; it rejects as the client does. */
  user?: Promise<ApolloClient.QueryResult<CurrentUserQuery>>;
}

let started: { client: ApolloClient; requests: Promise<StartupRequests> } | undefined;

/**
 * Sends the session's start-up requests when the token is stored: `CurrentUser` from the network and,
 * beside it, the queries of the first signed-in screen (see `prefetchQuery`).
 */
export async function sendStartupRequests(client: ApolloClient, firstScreenQueries: readonly DocumentNode[]): Promise<StartupRequests> {
  const token = await getTokenFromStorage();
  if (!token) return { token };
  const user = client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' });
  // Read by the session's check, which deals with a failure; until then it is not left unhandled.
  user.catch(() => undefined);
  for (const query of firstScreenQueries) void prefetchQuery(client, query);
  return { token, user };
}

/**
 * Starts the session's start-up requests as the app's code starts to run, rather than once the fonts
 * are in and `SessionProvider` has mounted, so that their answers are on their way meanwhile. The
 * session's check takes them up (`takeStartupRequests`); nothing else changes.
 */
export function startStartupRequests(client: ApolloClient, firstScreenQueries: readonly DocumentNode[]): void {
  const requests = sendStartupRequests(client, firstScreenQueries);
  requests.catch(() => undefined);
  started = { client, requests };
}

/** The requests started early for this client, once; undefined when none were. */
export function takeStartupRequests(client: ApolloClient): Promise<StartupRequests> | undefined {
  if (started?.client !== client) return undefined;
  const { requests } = started;
  started = undefined;
  return requests;
}
