/** What the checkout's return page carries in its address, followed by the transaction id. */
export const CHECKOUT_RETURN_MARKER = 'checkout/blank.html?id=';

const decoded = (raw: string): string => {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
};

/**
 * The transaction id of a checkout return address, or undefined for any other address. The id is the
 * address's `id` value: the text after the marker up to the next "&" or "#" (decoded when it can be),
 * so "…/checkout/blank.html?id=tx_1&x=y" gives "tx_1" and an address ending in "id=" gives "".
 */
export function checkoutTransactionId(url: string): string | undefined {
  const at = url.indexOf(CHECKOUT_RETURN_MARKER);
  if (at < 0) return undefined;
  return decoded(url.slice(at + CHECKOUT_RETURN_MARKER.length).split(/[&#]/, 1)[0]);
}

/**
 * The id of the transaction whose checkout page `checkoutUrl` is: the page's address names it by its
 * last path segment ("…/checkout/tx_1" or "…/pay/tx_1?x=y#z" give "tx_1"). Undefined for an address
 * without a path.
 */
export function checkoutPageTransactionId(checkoutUrl: string): string | undefined {
  const path = checkoutUrl.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const last = path.split('/').filter(Boolean).pop();
  return last === undefined ? undefined : decoded(last);
}
