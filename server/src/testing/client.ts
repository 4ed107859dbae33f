/** Small GraphQL-over-HTTP client for the server's tests (node's fetch). */
import { GRAPHQL_PATH, type RunningServer } from '../http';
import { DEFAULT_SETTINGS } from '../settings';
import { OPERATIONS, OperationName } from './operations';

/**
 * `status` is the HTTP status; `data` and `errors` come from the response body, and both can be
 * present when a query partly fails.
 */
export interface GraphqlReply {
  status: number;
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * A string body is sent unchanged, so a test can post malformed JSON; other values are serialised.
 * The token goes into `authorization` bare, without a scheme prefix.
 */
export async function post(server: RunningServer, body: unknown, token?: string): Promise<GraphqlReply> {
  const response = await fetch(`${server.url}${GRAPHQL_PATH}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json;q=0.9',
      ...(token ? { authorization: token } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A reply that is not JSON rejects here, whatever its status.
  const json = (await response.json()) as Omit<GraphqlReply, 'status'>;
  return { status: response.status, ...json };
}

export function run(server: RunningServer, operation: OperationName, variables?: Record<string, unknown>, token?: string) {
  return post(server, { query: OPERATIONS[operation], operationName: operation, variables }, token);
}

/**
 * Gives one entry per error, undefined where an error has no code, and an empty list when there
 * are no errors.
 */
export function errorCodes(reply: GraphqlReply): (string | undefined)[] {
  return (reply.errors ?? []).map((error) => error.extensions?.code);
}

export async function login(server: RunningServer, username = DEFAULT_SETTINGS.seedEmail, password = DEFAULT_SETTINGS.seedPassword): Promise<string> {
  const reply = await run(server, 'Login', { input: { username, password } });
  const token = reply.data?.login?.authToken;
  // Failing here with the whole reply keeps a test from continuing without a token.
  if (typeof token !== 'string') throw new Error(`login failed: ${JSON.stringify(reply)}`);
  return token;
}
