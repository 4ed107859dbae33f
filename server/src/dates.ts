/** Date helpers for order times and delivery estimates (weekdays only, no holiday calendar). */

export function addBusinessDays(from: Date, days: number): Date {
  const date = new Date(from.getTime());
  const step = days >= 0 ? 1 : -1;
  let left = Math.abs(days);
  while (left > 0) {
    date.setUTCDate(date.getUTCDate() + step);
    const weekday = date.getUTCDay();
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return date;
}

/** yyyy-MM-dd of the UTC day. */
export function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}
