/**
 * The query limits: the app's own operations pass them with room to spare, and oversized or
 * pathological operations are refused before anything runs, while the server keeps serving.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { DocumentNode, getIntrospectionQuery, parse, print, specifiedRules, validate } from 'graphql';
import { GRAPHQL_PATH, RunningServer, startServer } from './http';
import { parseWithTokenLimit, QUERY_LIMITS, QueryLimits, queryLimitRules } from './limits';
import { schema } from './schema';
import { appDocuments } from './testing/appDocuments';
import { errorCodes, login, post, run } from './testing/client';
import { OPERATIONS } from './testing/operations';

/** The refusals of a query under the given limits: token errors while parsing, then rule errors. */
function refusals(query: string, limits: QueryLimits): string[] {
  let document: DocumentNode;
  try {
    document = parseWithTokenLimit(query, limits);
  } catch (error) {
    return [(error as Error).message];
  }
  return validate(schema, document, [...specifiedRules, ...queryLimitRules(limits)]).map((error) => error.message);
}

const halved = Object.fromEntries(Object.entries(QUERY_LIMITS).map(([name, limit]) => [name, Math.floor(limit / 2)])) as unknown as QueryLimits;

/** As the app's GraphQL client sends a document: with `__typename` added to every selection. */
const asSent = (document: DocumentNode) => print(addTypenameToDocument(document));

describe("the app's operations", () => {
  const documents = appDocuments().filter(({ document }) => document.definitions.some((d) => d.kind === 'OperationDefinition'));

  test.each(documents.map(({ label, document }) => [label, document] as const))('%s passes at half of every limit', (_label, document) => {
    expect(refusals(asSent(document), halved)).toEqual([]);
  });

  test.each(Object.entries(OPERATIONS))('%s, as the screens send it, passes at half of every limit', (_name, query) => {
    expect(refusals(asSent(parse(query)), halved)).toEqual([]);
  });

  test('a standard introspection query passes', () => {
    const query = getIntrospectionQuery({ descriptions: true, specifiedByUrl: true, directiveIsRepeatable: true, schemaDescription: true, inputValueDeprecation: true });
    expect(refusals(query, QUERY_LIMITS)).toEqual([]);
  });
});

/**
 * Fragments F1..Fn, each spreading the one before twice through the order's contact's orders: the
 * answer doubles with every fragment (without limits, 6 fragments take seconds and 20 exhaust memory).
 */
function orderFragmentChain(count: number): string {
  const fragments = ['fragment F0 on Order{id}'];
  for (let i = 1; i <= count; i += 1) fragments.push(`fragment F${i} on Order{a:contact{orders{...F${i - 1}}}b:contact{orders{...F${i - 1}}}}`);
  return `{me{orders{...F${count}}}}\n${fragments.join('\n')}`;
}

/** Fragments on introspection types, each spreading the one before at three depths. */
function introspectionFragmentChain(count: number): string {
  const fragments = ['fragment T0 on __Type { name }'];
  for (let i = 1; i <= count; i += 1) {
    fragments.push(`fragment T${i} on __Type { fields { type { ...T${i - 1} ofType { ...T${i - 1} ofType { ...T${i - 1} } } } } }`);
  }
  return `query Schema { __schema { types { ...T${count} } } }\n${fragments.join('\n')}`;
}

const nested = (levels: number) => `{ me ${'{ contacts '.repeat(levels)}{ id }${' }'.repeat(levels)} }`;
const aliased = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: me { orders { contact { orders { id } } } }`).join(' ')} }`;

describe('limits, against the running server', () => {
  let server: RunningServer;
  let token: string;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    token = await login(server);
  });

  afterAll(async () => {
    await server.close();
  });

  test.each([
    ['a 1.5 KB chain of 20 fragments, each spreading the one before twice', orderFragmentChain(20), /^Query depth limit of 20 exceeded, found \d+\.$/],
    ['a chain of 6 such fragments (within the depth limit)', orderFragmentChain(6), /^Aliases limit of 15 exceeded, found 126\.$/],
    ['a wide selection nested 10 deep', nested(10).replace('{ id }', `{ ${'id '.repeat(300)}}`), /^Query Cost limit of 5000 exceeded, found \d+(\.\d+)?\.$/],
    ['15,000 aliases of me { orders { contact { orders { id } } } }', aliased(15000), /^Syntax Error: Token limit of 1000 exceeded\.$/],
    ['16 aliases', aliased(16), /^Aliases limit of 15 exceeded, found 16\.$/],
    ['a selection nested 5,000 deep', nested(5000), /^Syntax Error: Token limit of 1000 exceeded\.$/],
    ['a selection nested 25 deep', nested(25), /^Query depth limit of 20 exceeded, found 27\.$/],
    ['51 directives', `{ me { ${Array.from({ length: 51 }, (_, i) => `f${i}: id @include(if: true)`).join(' ')} } }`, /^Directives limit of 50 exceeded, found 51\.$/],
    ['a chain of 20 fragments on introspection types', introspectionFragmentChain(20), /^Query depth limit of 20 exceeded, found \d+\.$/],
  ])('%s is refused before it runs, naming the limit', async (_case, query, message) => {
    const reply = await post(server, { query }, token);
    expect(reply.status).toBe(400);
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.map((error) => error.message)).toContainEqual(expect.stringMatching(message));
    expect(errorCodes(reply).every((code) => code === 'GRAPHQL_VALIDATION_FAILED')).toBe(true);
    // The server goes on answering.
    expect((await run(server, 'CurrentUserTokenBalance', undefined, token)).data?.me.tokenBalance).toBe(12);
  });

  test('introspection stays on', async () => {
    const reply = await post(server, { query: getIntrospectionQuery() });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.__schema.types.map((type: { name: string }) => type.name)).toContain('User');
  });

  test.each(['GET', 'PUT', 'DELETE'])('%s is answered 405 with a message, and a login in the address gets no token', async (method) => {
    const query = encodeURIComponent('{ login(input: { username: "demo@velorin.test", password: "velorin-dev-password" }) { authToken } }');
    const response = await fetch(`${server.url}${GRAPHQL_PATH}?query=${query}`, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
    const body = await response.json();
    expect(body).toEqual({ errors: [{ message: 'GraphQL operations are accepted over POST only.' }] });
  });
});
