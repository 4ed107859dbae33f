/** What the checkout's return page carries in its address, followed by the transaction id. */
export const CHECKOUT_RETURN_MARKER = 'checkout/blank.html?id=';

/**
 * The transaction id of a checkout return address, or undefined for any other address. The id is the
 * address's `id` value: the text after the marker up to the next "&" or "#" (decoded when it can be),
 * so "…/checkout/blank.html?id=tx_1&x=y" gives "tx_1" and an address ending in "id=" gives "".
 */
export function checkoutTransactionId(url: string): string | undefined {
  const at = url.indexOf(CHECKOUT_RETURN_MARKER);
  if (at < 0) return undefined;
  const raw = url.slice(at + CHECKOUT_RETURN_MARKER.length).split(/[&#]/, 1)[0];
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}
