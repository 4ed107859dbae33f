/**
 * The address book's first render with 20 and with 2,000 contacts. Prints the median time of each and
 * their ratio; the list is virtualised, so the larger list should cost at most twice as much.
 * Run with `npm run bench`.
 *
 * As in a shipped build, `__DEV__` is false (bench/release.js). React itself stays in its development
 * build: the test renderer needs it.
 */
import '@/screens/Home/testing/installMocks';

import { render } from '@testing-library/react-native';

import { alternatingRuns, modeLine, ratioLines } from './report';

import { HomeHarness, makeClient, makeContacts, makeMe, type Answer } from '@/screens/Home/testing/homeHarness';
import { CurrentUserDocument } from '@/services/session';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

type Client = ReturnType<typeof makeClient>['client'];

/** Mounts the Home stack over `client`; the time until the first row shows. */
function mountOnce(client: Client): number {
  const started = performance.now();
  const view = render(<HomeHarness client={client} />);
  // The first row is on screen once the render has committed.
  view.getByTestId('contact-c1');
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

/**
 * A client in the state the Home tab finds it in after sign-in: the session has fetched `CurrentUser`
 * through it (the Home tab mounts only once that request has answered). Requests made afterwards stay
 * pending, so the screen shows what the cache holds.
 */
async function signedInClient(count: number): Promise<Client> {
  const me = makeMe(makeContacts(count));
  let answer: Answer = { data: { me } };
  const { client } = makeClient({ CurrentUser: () => answer, GetContacts: () => 'pending' });
  await client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' });
  answer = 'pending';
  return client;
}

/**
 * Two figures per size: `first`, the very first mount after sign-in, which includes whatever the
 * GraphQL cache still has to build for the screen's queries; and `screen`, a later mount over the same
 * cache, whose results are all built, which is the screen's own rendering.
 */
async function firstRender(count: number): Promise<{ first: number; screen: number }> {
  const client = await signedInClient(count);
  const first = mountOnce(client);
  const screen = mountOnce(client);
  client.stop();
  return { first, screen };
}

test('address book first render, 20 and 2,000 contacts', async () => {
  const { small, large } = await alternatingRuns(ROUNDS, { small: () => firstRender(20), large: () => firstRender(2000) });
  const line = (label: string, pick: (run: { first: number; screen: number }) => number) =>
    ratioLines(label, ['20 contacts', '2,000 contacts'], small, large, pick);
  process.stdout.write(
    [
      '',
      `address book first render, median of ${ROUNDS} rounds`,
      modeLine(),
      'cache: as after sign-in (CurrentUser fetched through the client); later requests stay pending',
      line('first mount after sign-in:', (run) => run.first),
      line('screen (every query result already built by the GraphQL cache):', (run) => run.screen),
      '',
    ].join('\n'),
  );
});
