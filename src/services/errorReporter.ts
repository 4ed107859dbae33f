import { CombinedGraphQLErrors, CombinedProtocolErrors, LinkError, ServerError, ServerParseError } from '@apollo/client';

import { captureException } from '@/services/crashReporter';
import { env } from '@/services/environment';
import { toast } from '@/services/toast';
import translator from '@/services/translation';

/** What the handler needs of an error: its message (the GraphQL client's errors carry the server's). */
export interface ReportableError {
  message?: string | null;
}

const INTERNAL_SERVER_ERROR = 'Internal Server Error';
const UH_OH_KEY = 'Common:Errors.UhOh';
const FALLBACK_KEY = 'Common:Errors.SomethingWentWrong';
const NO_CONNECTION_KEY = 'Common:Errors.NoConnection';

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

/** A key's text, or undefined when no catalogue holds it (the lookup then gives the key back). */
function textOf(key: string): string | undefined {
  const text = translator.t(key);
  return text && text !== key && text !== key.slice(key.indexOf(':') + 1) ? text : undefined;
}

const clearFallback = () => textOf(UH_OH_KEY) ?? textOf(FALLBACK_KEY) ?? 'Sorry, something went wrong';

/** The text an error toast shows for an error's message. */
export function errorToastText(message: string | null | undefined): string {
  if (message === INTERNAL_SERVER_ERROR || !message) {
    // A clear, translated sentence rather than the server's internal wording or nothing at all.
    return clearFallback();
  }
  return message;
}

/** The text an error toast shows for an error: a clear sentence when no answer came, else as for its message. */
export function errorText(error: ReportableError | null | undefined): string {
  if (isTransportFailure(error)) return textOf(NO_CONNECTION_KEY) ?? clearFallback();
  return errorToastText(error?.message);
}

/**
 * The standard error handler of GraphQL calls. It reports the error (the console in the local
 * environment, the crash reporter elsewhere) and shows it in an error toast for `ERROR_TOAST_TTL`: the
 * server's message as it came, or a clear, translated sentence when the call got no answer.
 */
export function errorReporter(): (error: ReportableError) => void {
  return (error) => {
    if (env === 'local') {
      console.error(error);
    } else {
      captureException(error);
    }
    toast({ type: 'error', text: errorText(error), ttl: ERROR_TOAST_TTL });
  };
}

export default errorReporter;
