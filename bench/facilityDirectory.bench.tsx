/**
 * The facility directory's first render with 20 and with 2,000 facilities in the state, once the
 * state's answer is in. Prints the median time of each and their ratio; the list is virtualised, so the
 * larger state should cost at most twice as much. For information it also prints the time the GraphQL
 * client takes to take each answer in (the directory shows its loader meanwhile), which grows with the
 * answer. Run with `npm run bench`.
 *
 * As in a shipped build, `__DEV__` is false (bench/release.js). React itself stays in its development
 * build: the test renderer needs it.
 */
import '@/screens/Home/testing/installMocks';

import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { FacilityDirectory } from '@/screens/Home/AddContact';
import { GetFacilitiesDocument, type GetFacilitiesQuery } from '@/screens/Home/AddContact/GetFacilities.graphql';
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

type Run = { screen: number; answer: number };

/**
 * A client that has received the state's answer from the network, as when the directory's query
 * answered; later requests stay pending. Also the time the client took to take that answer in
 * (normalise it into the cache and read the result back), during which the directory shows its loader.
 */
async function answeredClient(count: number): Promise<{ client: Client; answer: number }> {
  let reply: Answer = { data: { facilities: { __typename: 'FacilityConnection', edges: facilities(count) } } };
  const { client } = makeClient({ getFacilities: () => reply });
  const started = performance.now();
  await client.query({ query: GetFacilitiesDocument, variables: { state: 'PA' }, fetchPolicy: 'network-only' });
  const answer = performance.now() - started;
  reply = 'pending';
  return { client, answer };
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

/** Mounts the directory over `client`, its holders already in place; the time until its first rows show. */
function mountOnce(client: Client): number {
  const view = render(tree(client, false));
  const started = performance.now();
  view.rerender(tree(client, true));
  view.getByTestId('facility-list');
  view.getAllByTestId(/^facility-f/);
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

/** The directory's first render once the answer is in, and the client's time to take the answer in. */
async function firstRender(count: number): Promise<Run> {
  const { client, answer } = await answeredClient(count);
  const screen = mountOnce(client);
  client.stop();
  return { screen, answer };
}

test('facility directory first render, 20 and 2,000 facilities', async () => {
  const { small, large } = await alternatingRuns(ROUNDS, { small: () => firstRender(20), large: () => firstRender(2000) });
  const line = (label: string, pick: (run: Run) => number, budget: boolean) =>
    ratioLines(label, ['20 facilities', '2,000 facilities'], small, large, pick, budget);
  process.stdout.write(
    [
      '',
      `facility directory, median of ${ROUNDS} rounds`,
      modeLine(),
      "cache: the state's answer received from the network (as when the directory's query answered); later requests stay pending",
      line('first render of the directory with the answer in (search-and-sort of every facility, the first rows):', (run) => run.screen, true),
      line('for information, the GraphQL client taking the answer in (normalising and reading it; the loader shows meanwhile):', (run) => run.answer, false),
      '',
    ].join('\n'),
  );
});
