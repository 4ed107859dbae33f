/** The line that says how the app's benchmarks run (bench/release.js sets `__DEV__`). */
export const modeLine = () =>
  `mode: __DEV__ ${String(__DEV__)} (as a shipped build); React in its development build (the test renderer needs it)`;

/** The middle value of a list of timings. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs of a small and a large case, one after the other `rounds` times, after one warm-up run of each
 * (module loading and the JIT); answers the runs of each.
 */
export async function alternatingRuns<R>(rounds: number, runs: { small: () => Promise<R>; large: () => Promise<R> }): Promise<{ small: R[]; large: R[] }> {
  await runs.small();
  await runs.large();
  const small: R[] = [];
  const large: R[] = [];
  for (let round = 0; round < rounds; round += 1) {
    small.push(await runs.small());
    large.push(await runs.large());
  }
  return { small, large };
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
