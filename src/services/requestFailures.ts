/**
 * What a failed request means for the user: whether it got no answer from the server at all (no
 * connection, the connection lost), and how long an error toast about it stays. Plain code, without
 * React, so that the error toasts of every screen share it.
 */
import { CombinedGraphQLErrors, CombinedProtocolErrors, LinkError, ServerError, ServerParseError } from '@apollo/client';

/** How long an error toast stays, as the app's other toasts do, so that it never covers a button for good. */
export const ERROR_TOAST_TTL = 6000;

/**
 * What the platforms' fetch says when no answer came (no connection, the connection lost, the server
 * unreachable): Chrome, Safari, Firefox, the phone's runtime and Node, in that order.
 */
const NO_ANSWER_MESSAGES = new Set([
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
  'Network request failed',
  'fetch failed',
]);

/** The server answered: with GraphQL errors, errors of the transport protocol, a failure status or an unreadable body. */
function isServerAnswer(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error) || ServerError.is(error) || ServerParseError.is(error)) return true;
  return typeof (error as { statusCode?: unknown }).statusCode === 'number';
}

/**
 * Whether a call failed without an answer from the server: fetch's failure (a TypeError, as fetch
 * rejects when nothing comes back), or a client error that carries a network error and no server errors.
 */
export function isTransportFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object' || isServerAnswer(error)) return false;
  const { message, name, networkError, graphQLErrors } = error as {
    message?: unknown;
    name?: unknown;
    networkError?: unknown;
    graphQLErrors?: unknown;
  };
  if (typeof message === 'string' && NO_ANSWER_MESSAGES.has(message)) return true;
  // From the GraphQL client's link chain, where only fetch rejects with a TypeError, whatever its wording.
  if (name === 'TypeError' && LinkError.is(error)) return true;
  if (networkError && typeof networkError === 'object') {
    return !(Array.isArray(graphQLErrors) && graphQLErrors.length > 0) && !isServerAnswer(networkError);
  }
  return false;
}
