/**
 * The facility directory with 20 and with 2,000 facilities in the state: what the user waits for.
 * 1. From the state's answer arriving (its text, as the network hands it over) to the first rows shown
 *    in place of the loader: the answer's parsing, the GraphQL client taking it in, the search-and-sort
 *    of every facility and the list's first render.
 * 2. Reopening the directory for a state listed before, until its first rows show.
 * Prints the median time of each and their ratio; the list is virtualised, so the larger state should
 * cost at most twice as much. Run with `npm run bench`.
 *
 * As in a shipped build, `__DEV__` is false (bench/release.js). React itself stays in its development
 * build: the test renderer needs it.
 */
import '@/screens/Home/testing/installMocks';

import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { FacilityDirectory } from '@/screens/Home/AddContact';
import type { GetFacilitiesQuery } from '@/screens/Home/AddContact/GetFacilities.graphql';
import { AddressBookProvider, useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { makeClient, makeFacility, type Answer } from '@/screens/Home/testing/homeHarness';
import { NavigationProvider } from '@/services/navigation';
import { AppThemeProvider } from '@/styles';

import { alternatingRuns, modeLine, ratioLines } from './report';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const CITIES = ['Harrisburg', 'Pittsburgh', 'Erie', 'Scranton', 'Allentown', 'Reading', 'Altoona'];
const KINDS = ['STATE', 'JAIL', 'FEDERAL', 'PRIVATE', 'JUV'];

type Client = ReturnType<typeof makeClient>['client'];

/** `count` Pennsylvania facilities in an unsorted order; about half carry a full name. */
function facilities(count: number): NonNullable<NonNullable<GetFacilitiesQuery['facilities']>['edges']> {
  return Array.from({ length: count }, (_, i) => {
    const n = (i * 7919) % count;
    const city = CITIES[n % CITIES.length];
    const node = makeFacility(`f${i}`, {
      name: `Facility ${n} ${city}`,
      fullName: n % 2 === 0 ? `${city} Correctional Facility ${n}` : null,
      type: KINDS[n % KINDS.length],
      city,
      zip: String(15000 + n).padStart(5, '0'),
    });
    return { __typename: 'FacilityEdge' as const, node };
  });
}

type Run = { answer: number; reopen: number };

/**
 * A client whose answer to the state's query is held back until `deliver` is called; it then arrives
 * as the network hands it over, as text to parse. Later requests stay pending.
 */
function heldBackClient(count: number): { client: Client; deliver: () => void; requests: () => number } {
  const text = JSON.stringify({ data: { facilities: { __typename: 'FacilityConnection', edges: facilities(count) } } });
  let deliver = () => undefined as void;
  const arrived = new Promise<void>((resolve) => {
    deliver = resolve;
  });
  let asked = 0;
  const { client } = makeClient({
    getFacilities: () => {
      asked += 1;
      return asked === 1 ? arrived.then(() => JSON.parse(text) as Answer) : 'pending';
    },
  });
  return { client, deliver, requests: () => asked };
}

/** Lets promise callbacks, timers of 0 ms and the renders they cause run, until `done` holds. */
async function until(done: () => boolean) {
  while (!done()) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Puts the first step's draft in place, then shows the children. */
function WithDraft({ children }: { children: ReactNode }) {
  const { contactDraft, setContactDraft } = useAddressBookContext();
  useEffect(() => setContactDraft({ firstName: 'Ann', lastName: 'Lee', relationship: 'SON', address: { state: 'PA' } }), [setContactDraft]);
  return contactDraft ? children : null;
}

const navigation = { navigate: () => undefined } as never;
const route = { key: 'FacilityDirectory', name: 'FacilityDirectory' } as never;

/** The holders the directory reads, the draft in place, and the directory itself when `visible`. */
function tree(client: Client, visible: boolean) {
  return (
    <ApolloProvider client={client}>
      <AppThemeProvider>
        <NavigationProvider>
          <AddressBookProvider>
            <WithDraft>{visible ? <FacilityDirectory navigation={navigation} route={route} /> : null}</WithDraft>
          </AddressBookProvider>
        </NavigationProvider>
      </AppThemeProvider>
    </ApolloProvider>
  );
}

const rowsShown = (view: ReturnType<typeof render>) => view.queryAllByTestId(/^facility-f/).length > 0;

/** Both figures of one round: the answer's arrival to the first rows, then a reopening. */
async function round(count: number): Promise<Run> {
  const { client, deliver, requests } = heldBackClient(count);
  const view = render(tree(client, true));
  await until(() => requests() === 1);
  // The loader shows while the answer is on its way.
  expect(view.getByTestId('loading')).toBeTruthy();

  let started = performance.now();
  deliver();
  await until(() => rowsShown(view));
  const answer = performance.now() - started;

  // Back to the first step, then on to the directory again for the same state.
  view.rerender(tree(client, false));
  started = performance.now();
  view.rerender(tree(client, true));
  await until(() => rowsShown(view));
  const reopen = performance.now() - started;
  expect(requests()).toBe(1);

  view.unmount();
  client.stop();
  return { answer, reopen };
}

test('facility directory, 20 and 2,000 facilities', async () => {
  const { small, large } = await alternatingRuns(ROUNDS, { small: () => round(20), large: () => round(2000) });
  const line = (label: string, pick: (run: Run) => number) => ratioLines(label, ['20 facilities', '2,000 facilities'], small, large, pick);
  process.stdout.write(
    [
      '',
      `facility directory, median of ${ROUNDS} rounds`,
      modeLine(),
      "the state's answer held back until the loader shows, then handed over as the network's text; later requests stay pending",
      line('from the answer arriving to the first rows (parsing, the GraphQL client, search-and-sort, the first rows):', (run) => run.answer),
      line('reopening the directory for the state listed before, to its first rows:', (run) => run.reopen),
      '',
    ].join('\n'),
  );
});
