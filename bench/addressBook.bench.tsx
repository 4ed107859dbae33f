/**
 * The address book's first render with 20 and with 2,000 cached contacts. Prints the median time of
 * each and their ratio; the list is virtualised, so the larger list should cost at most twice as much.
 * Run with `npm run bench`.
 */
import '@/screens/Home/testing/installMocks';

import { render } from '@testing-library/react-native';

import { HomeHarness, makeClient, makeContacts, makeMe } from '@/screens/Home/testing/homeHarness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

/** Mounts the Home stack over a client whose cache holds `count` contacts; the time until the first row shows. */
function mountOnce(client: ReturnType<typeof makeClient>['client']): number {
  const started = performance.now();
  const view = render(<HomeHarness client={client} />);
  // The first row is on screen once the render has committed.
  view.getByTestId('contact-c1');
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

/**
 * Two figures per size: `cold`, the very first mount, which includes the GraphQL cache turning its
 * normalised records into the contact list (work that grows with the list, whatever the screen does);
 * and `screen`, a later mount over the same cache, whose results are already built, which is the
 * screen's own rendering.
 */
function firstRender(count: number): { cold: number; screen: number } {
  const me = makeMe(makeContacts(count));
  const { client } = makeClient({ GetContacts: () => 'pending', CurrentUser: () => 'pending' }, { cached: me });
  const cold = mountOnce(client);
  const screen = mountOnce(client);
  client.stop();
  return { cold, screen };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

test('address book first render, 20 and 2,000 contacts', () => {
  // Warm up module loading and the JIT on both sizes.
  firstRender(20);
  firstRender(2000);
  const small: { cold: number; screen: number }[] = [];
  const large: { cold: number; screen: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    small.push(firstRender(20));
    large.push(firstRender(2000));
  }
  const line = (label: string, pick: (run: { cold: number; screen: number }) => number) => {
    const a = median(small.map(pick));
    const b = median(large.map(pick));
    const ratio = b / a;
    return [
      `${label}`,
      `  20 contacts:    ${a.toFixed(1)} ms`,
      `  2,000 contacts: ${b.toFixed(1)} ms`,
      `  ratio:          ${ratio.toFixed(2)} (budget 2.00: ${ratio <= 2 ? 'within' : 'over'})`,
    ].join('\n');
  };
  process.stdout.write(
    [
      '',
      `address book first render, median of ${ROUNDS} rounds`,
      line('screen (contact list already built by the GraphQL cache):', (run) => run.screen),
      line('cold (including the GraphQL cache building the contact list):', (run) => run.cold),
      '',
    ].join('\n'),
  );
});
