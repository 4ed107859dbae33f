/** The time of an order's creation, or NaN when its text is not a date. */
const timeOf = (order: { createdAt?: string | null }) => (order.createdAt ? Date.parse(order.createdAt) : Number.NaN);

/**
 * Orders newest first: the second order's creation time minus the first's, in milliseconds. An order
 * whose creation time is not a date goes after the others, so the order of the list stays stable.
 */
export function sortByDate(first: { createdAt?: string | null }, second: { createdAt?: string | null }): number {
  const a = timeOf(first);
  const b = timeOf(second);
  if (Number.isNaN(a) || Number.isNaN(b)) return Number.isNaN(a) === Number.isNaN(b) ? 0 : Number.isNaN(a) ? 1 : -1;
  return b - a;
}
