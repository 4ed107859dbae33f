/** The line that says how the app's benchmarks run (bench/release.js sets `__DEV__`). */
export const modeLine = () =>
  `mode: __DEV__ ${String(__DEV__)} (as a shipped build); React in its development build (the test renderer needs it)`;

/** The middle value of a list of timings. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs of several cases (a small and a large one, say), one after the other `rounds` times in the
 * order given, after one warm-up run of each (module loading and the JIT); answers the runs of each.
 */
export async function alternatingRuns<K extends string, R>(rounds: number, runs: Record<K, () => Promise<R>>): Promise<Record<K, R[]>> {
  const names = Object.keys(runs) as K[];
  for (const name of names) await runs[name]();
  const results = Object.fromEntries(names.map((name) => [name, [] as R[]])) as Record<K, R[]>;
  for (let round = 0; round < rounds; round += 1) {
    for (const name of names) results[name].push(await runs[name]());
  }
  return results;
}

/**
 * One figure of a benchmark: the median of each size, picked from the runs, and their ratio against
 * the budget: 2 unless given as a number; a figure given for information only, `budget` false, shows
 * its ratio alone.
 */
export function ratioLines<R>(
  label: string,
  sizes: [string, string],
  small: R[],
  large: R[],
  pick: (run: R) => number,
  budget: boolean | number = true,
): string {
  const a = median(small.map(pick));
  const b = median(large.map(pick));
  const ratio = b / a;
  const limit = budget === true ? 2 : budget === false ? undefined : budget;
  const width = Math.max(sizes[0].length, sizes[1].length) + 2;
  return [
    `${label}`,
    `  ${`${sizes[0]}:`.padEnd(width)}${a.toFixed(1)} ms`,
    `  ${`${sizes[1]}:`.padEnd(width)}${b.toFixed(1)} ms`,
    `  ${'ratio:'.padEnd(width)}${ratio.toFixed(2)}${limit === undefined ? '' : ` (budget ${limit.toFixed(2)}: ${ratio <= limit ? 'within' : 'over'})`}`,
  ].join('\n');
}
