/**
 * The query limits: the app's own operations pass them with room to spare, and oversized or
 * pathological operations are refused before anything runs, while the server keeps serving.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { DocumentNode, getIntrospectionQuery, parse, print, specifiedRules, validate } from 'graphql';
import { GRAPHQL_PATH, RunningServer, startServer } from './http';
import { largestRepetition, parseWithLimits, QUERY_LIMITS, QueryLimits, queryLimitRules } from './limits';
import { schema } from './schema';
import { appDocuments } from './testing/appDocuments';
import { errorCodes, login, post, run } from './testing/client';
import { OPERATIONS } from './testing/operations';
import { OVERSIZED_QUERIES, repeated } from './testing/oversizedQueries';

import { loadFirst } from '../../test/loadFirst';

/** The refusals of a query under the given limits: token and repetition errors of parsing, then rule errors. */
function refusals(query: string, limits: QueryLimits): string[] {
  // Declared outside the try, so the catch covers parsing alone and an error thrown by validation
  // itself would fail the test.
  let document: DocumentNode;
  try {
    document = parseWithLimits(query, limits);
  } catch (error) {
    // A refusal while parsing leaves no document to validate, so its message is the whole result.
    return [(error as Error).message];
  }
  // The third argument replaces the default rules of graphql-js instead of adding to them, so
  // specifiedRules has to be listed as well.
  return validate(schema, document, [...specifiedRules, ...queryLimitRules(limits)]).map((error) => error.message);
}

/**
 * Rounded down, so the odd alias limit of 15 becomes 7, not 7.5. Object.fromEntries loses the key
 * names, hence the cast.
 */
const halved = Object.fromEntries(Object.entries(QUERY_LIMITS).map(([name, limit]) => [name, Math.floor(limit / 2)])) as unknown as QueryLimits;

/** As the app's GraphQL client sends a document: with `__typename` added to every selection. */
const asSent = (document: DocumentNode) => print(addTypenameToDocument(document));

describe("the app's operations", () => {
  // Documents that hold only fragments are left out: without an operation to spread them, the
  // standard rules would refuse them as unused.
  const documents = appDocuments().filter(({ document }) => document.definitions.some((d) => d.kind === 'OperationDefinition'));

  test.each(documents.map(({ label, document }) => [label, document] as const))('%s passes at half of every limit', (_label, document) => {
    expect(refusals(asSent(document), halved)).toEqual([]);
  });

  test.each(Object.entries(OPERATIONS))('%s, as the screens send it, passes at half of every limit', (_name, query) => {
    // These operations are stored as text, so they are parsed before the type names are added.
    expect(refusals(asSent(parse(query)), halved)).toEqual([]);
  });

  test('a standard introspection query passes', () => {
    // Each option adds fields to the query, so this is larger than the default one. It is held to
    // the full limits, not to half.
    const query = getIntrospectionQuery({ descriptions: true, specifiedByUrl: true, directiveIsRepeatable: true, schemaDescription: true, inputValueDeprecation: true });
    expect(refusals(query, QUERY_LIMITS)).toEqual([]);
  });
});

describe('fields repeated under one answer name', () => {
  // The number in each row is the highest count under one answer name. In the inline fragment row,
  // the three nested ids all land in the selection of me, which gives 3.
  test.each([
    ['distinct fields', '{ me { id firstName lastName } }', 1],
    ['a field twice', '{ me { id id } }', 2],
    ['aliases are their own names', '{ me { a: id b: id id } }', 1],
    ['an alias that repeats a name', '{ me { id other: firstName other: lastName } }', 2],
    ['inline fragments join their selection', '{ me { id ... on User { id ... on User { id } } } }', 3],
    ['a fragment joins the selection that spreads it', '{ me { id ...U } } fragment U on User { id id }', 3],
    ['a fragment spread twice counts once', '{ me { id ...U ...U } } fragment U on User { id }', 2],
    ['fragments spread through fragments', '{ me { id ...U } } fragment U on User { id ...V } fragment V on User { id }', 3],
    ['a nested selection is its own', '{ me { id contacts { id } } }', 1],
    ['the deepest selection counts too', '{ me { contacts { id id id } } }', 3],
    // graphql-js refuses the cycle itself; the count only has to end.
    ['a fragment cycle ends', '{ me { ...U } } fragment U on User { id ...V } fragment V on User { id ...U }', 3],
    ['an unknown fragment adds nothing', '{ me { id ...Nowhere } }', 1],
    ['the shape of the limit test', repeated(51), 51],
  ])('%s', (_case, query, expected) => {
    // Plain parse applies no limit, so the count can be checked on its own, even for documents
    // that validation would refuse.
    expect(largestRepetition(parse(query))).toBe(expected);
  });

  // The two rows sit on both sides of the boundary: exactly the limit passes, one more is refused.
  // Both are built from QUERY_LIMITS and follow a change of the limit.
  test.each([
    [QUERY_LIMITS.repetitions, []],
    [QUERY_LIMITS.repetitions + 1, [`Field repetition limit of ${QUERY_LIMITS.repetitions} exceeded, found ${QUERY_LIMITS.repetitions + 1}.`]],
  ])('%i repetitions of __typename: refused with %j', (count, expected) => {
    expect(refusals(repeated(count), QUERY_LIMITS)).toEqual(expected);
  });

  test('fields that cannot merge are still refused within the limit', () => {
    // Two fields share the name x, far below the repetition limit, so the document reaches
    // validation and the standard merge rule answers.
    expect(refusals('{ me { x: id x: firstName } }', QUERY_LIMITS)).toEqual([
      expect.stringMatching(/^Fields "x" conflict because "id" and "firstName" are different fields/),
    ]);
  });
});

describe('limits, against the running server', () => {
  let server: RunningServer;
  let token: string;

  loadFirst(async () => {
    // Port 0 lets the system pick a free port. The login needs the running server, so the order of
    // these two steps matters.
    server = await startServer({ port: 0 });
    token = await login(server);
  });

  afterAll(async () => {
    await server.close();
  });

  test.each(OVERSIZED_QUERIES)('%s is refused before it runs, naming the limit', async (_case, query, message) => {
    // Sent with a valid token, so a missing sign-in cannot be the reason for the refusal.
    const reply = await post(server, { query }, token);
    expect(reply.status).toBe(400);
    // An absent data entry, unlike a null one, shows that execution never began.
    expect(reply.data).toBeUndefined();
    const messages = reply.errors?.map((error) => error.message);
    // One query may break several limits, so the expected message only has to be among the errors.
    expect(messages).toContainEqual(expect.stringMatching(message));
    // Every refusal names its limit: graphql-js never gives up on its own.
    expect(messages).not.toContainEqual(expect.stringMatching(/aborted/));
    expect(errorCodes(reply).every((code) => code === 'GRAPHQL_VALIDATION_FAILED')).toBe(true);
    // The server goes on answering.
    expect((await run(server, 'CurrentUserTokenBalance', undefined, token)).data?.me.tokenBalance).toBe(12);
  });

  test('introspection stays on', async () => {
    // No token is sent: graphql-js answers introspection from the schema, without calling a root
    // resolver that asks for a user.
    const reply = await post(server, { query: getIntrospectionQuery() });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.__schema.types.map((type: { name: string }) => type.name)).toContain('User');
  });

  test.each(['GET', 'PUT', 'DELETE'])('%s is answered 405 with a message, and a login in the address gets no token', async (method) => {
    // Braces, quotes and spaces have to be escaped to travel in the address.
    const query = encodeURIComponent('{ login(input: { username: "demo@velorin.test", password: "velorin-dev-password" }) { authToken } }');
    const response = await fetch(`${server.url}${GRAPHQL_PATH}?query=${query}`, { method });
    expect(response.status).toBe(405);
    // HTTP asks a 405 answer to list the accepted methods in this header.
    expect(response.headers.get('allow')).toBe('POST');
    const body = await response.json();
    // Compares the whole body, so an extra data entry with a token would fail the test.
    expect(body).toEqual({ errors: [{ message: 'GraphQL operations are accepted over POST only.' }] });
  });
});
