/**
 * An amount of US dollars as text: taken to whole cents (halves away from zero), "$", the dollars
 * grouped by threes with ",", "." and two digits of cents. 1234.5 gives "$1,234.50", 9.999 "$10.00".
 * An amount that is not a finite number gives the empty text.
 */
export function formatCurrency(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  // Twelve significant digits first, so that 1.005 (stored as 1.00499…) still counts as a half cent.
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  const dollars = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const rest = (cents % 100).toString().padStart(2, '0');
  return `${amount < 0 && cents > 0 ? '-' : ''}$${dollars}.${rest}`;
}

export default formatCurrency;
