/**
 * The History list's first render with 20 and with 500 orders. Prints the median time of each and
 * their ratio; the list is virtualised, so the larger list should cost at most twice as much.
 * Run with `npm run bench`.
 *
 * As in a shipped build, `__DEV__` is false (bench/release.js). React itself stays in its development
 * build: the test renderer needs it.
 */
import '@/screens/History/testing/installMocks';

import { act, render } from '@testing-library/react-native';

import { alternatingRuns, modeLine, ratioLines } from './report';

import { GetOrdersDocument } from '@/screens/History/GetOrders.graphql';
import { HistoryHarness, makeOrders } from '@/screens/History/testing/historyHarness';
import { makeClient } from '@/screens/Home/testing/homeHarness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

type Client = ReturnType<typeof makeClient>['client'];

/** A client whose cache holds the user's orders, as after the list's first fetch; requests stay pending. */
function cachedClient(count: number): Client {
  const { client } = makeClient({});
  client.writeQuery({ query: GetOrdersDocument, data: { me: { __typename: 'User', id: 'u1', orders: makeOrders(count) } } });
  return client;
}

/** Mounts the History tab over `client`; the time until the newest order's card shows. */
async function mountOnce(client: Client, count: number): Promise<number> {
  const started = performance.now();
  const view = render(<HistoryHarness client={client} />);
  // The harness shows its navigators one commit later, once the active contact is applied.
  await act(async () => {});
  view.getByTestId(`order-o${count}`);
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

async function firstRender(count: number): Promise<{ first: number; screen: number }> {
  const client = cachedClient(count);
  const first = await mountOnce(client, count);
  const screen = await mountOnce(client, count);
  client.stop();
  return { first, screen };
}

test('History list first render, 20 and 500 orders', async () => {
  const { small, large } = await alternatingRuns(ROUNDS, { small: () => firstRender(20), large: () => firstRender(500) });
  const line = (label: string, pick: (run: { first: number; screen: number }) => number) =>
    ratioLines(label, ['20 orders', '500 orders'], small, large, pick);
  process.stdout.write(
    [
      '',
      `History list first render, median of ${ROUNDS} rounds`,
      modeLine(),
      'cache: the orders already fetched; later requests stay pending',
      line('first mount over the cached orders:', (run) => run.first),
      line('second mount (query results already built by the GraphQL cache):', (run) => run.screen),
      '',
    ].join('\n'),
  );
});
