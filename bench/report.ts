/** The middle value of a list of timings. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * One figure of a benchmark: the median of each size, picked from the runs, and their ratio against
 * the budget of 2 (a figure given for information only, `budget` false, shows its ratio alone).
 */
export function ratioLines<R>(
  label: string,
  sizes: [string, string],
  small: R[],
  large: R[],
  pick: (run: R) => number,
  budget = true,
): string {
  const a = median(small.map(pick));
  const b = median(large.map(pick));
  const ratio = b / a;
  const width = Math.max(sizes[0].length, sizes[1].length) + 2;
  return [
    `${label}`,
    `  ${`${sizes[0]}:`.padEnd(width)}${a.toFixed(1)} ms`,
    `  ${`${sizes[1]}:`.padEnd(width)}${b.toFixed(1)} ms`,
    `  ${'ratio:'.padEnd(width)}${ratio.toFixed(2)}${budget ? ` (budget 2.00: ${ratio <= 2 ? 'within' : 'over'})` : ''}`,
  ].join('\n');
}
