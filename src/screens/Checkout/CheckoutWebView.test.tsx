/*
 * Checks how the checkout page turns web navigation into app navigation. Two tables fix how a
 * transaction id is read, from a return address and from the checkout address itself. The
 * component tests then feed load and navigation events to the web view by hand and look at the
 * loading cover, the breadcrumb and the navigate calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addBreadcrumb } from '@/services/crashReporter';

import { checkoutPageTransactionId, checkoutTransactionId } from './checkoutReturn';
import { CheckoutWebView } from './CheckoutWebView';

jest.mock('@/services/crashReporter', () => ({ addBreadcrumb: jest.fn() }));

/**
 * The last path segment, tx_1, is the transaction that each confirmation below has to be about.
 */
const PAGE = 'https://pay.example/checkout/tx_1';

/**
 * The default applies to the whole argument, so passing an object with returnScreen undefined
 * really opens the page without one.
 */
function openCheckout({ returnScreen }: { returnScreen?: string } = { returnScreen: 'PhotoReview' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <CheckoutWebView
      navigation={navigation as never}
      route={{ key: 'checkout', name: 'CheckoutWebView', params: { uri: PAGE, returnScreen } }}
    />,
  );
  return navigation;
}

const page = () => screen.getByTestId('checkout-page');
/**
 * Calls the web view's navigation handler as a page change would; loading is true while the page
 * loads and false once it is done.
 */
const report = (url: string, loading: boolean) => act(() => fireEvent(page(), 'navigationStateChange', { url, loading }));

describe('checkoutTransactionId', () => {
  // An empty id still marks a return page and gives '', while undefined means that the address is
  // no return page. An escape that cannot be decoded, as in tx%E0, is kept as written.
  test.each([
    ['https://pay.example/checkout/blank.html?id=tx_1', 'tx_1'],
    ['https://pay.example/checkout/blank.html?id=tx_1&x=y', 'tx_1'],
    ['https://pay.example/checkout/blank.html?id=tx_1#done', 'tx_1'],
    ['https://pay.example/checkout/blank.html?id=tx%201', 'tx 1'],
    ['https://pay.example/checkout/blank.html?id=tx%E0', 'tx%E0'],
    ['https://pay.example/checkout/blank.html?id=', ''],
    ['https://app.example/return?next=/checkout/blank.html?id=tx_9', 'tx_9'],
    ['https://pay.example/checkout/tx_1', undefined],
    ['https://pay.example/checkout/blank.html', undefined],
    ['https://pay.example/checkout/blank.html?session=tx_1', undefined],
  ])('%s gives %p', (url, id) => {
    expect(checkoutTransactionId(url)).toBe(id);
  });
});

describe('checkoutPageTransactionId', () => {
  // The id is the last path segment, decoded, after dropping the query, the fragment and a
  // trailing slash. An address without a path has none.
  test.each([
    ['https://pay.example/checkout/tx_1', 'tx_1'],
    ['https://pay.example/checkout/tx_1/', 'tx_1'],
    ['http://127.0.0.1:8103/checkout/tx_0123456789abcdef?step=card', 'tx_0123456789abcdef'],
    ['https://checkout.pay.example/c/pay/cs_test_a1#fragment/with/slashes', 'cs_test_a1'],
    ['https://pay.example/checkout/tx%201', 'tx 1'],
    ['https://pay.example/', undefined],
    ['https://pay.example', undefined],
  ])('%s gives %p', (url, id) => {
    expect(checkoutPageTransactionId(url)).toBe(id);
  });
});

describe('CheckoutWebView', () => {
  test('shows the checkout address, under a loading cover until the first page has loaded', () => {
    openCheckout();
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    // The end of the first load removes the cover for good; the later load below does not bring it
    // back.
    act(() => fireEvent(page(), 'loadEnd'));
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    // Later pages of the checkout load without the cover.
    report('https://pay.example/checkout/tx_1/step2', true);
    act(() => fireEvent(page(), 'loadEnd'));
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
  });

  // The confirmation is always about this page's transaction (tx_1), and learns what the return named.
  test.each([
    ['the return page', 'https://pay.example/checkout/blank.html?id=tx_1', 'PhotoReview', { returnTransactionId: 'tx_1', returnScreen: 'PhotoReview' }],
    ['the return page with more values', 'https://pay.example/checkout/blank.html?id=tx_1&x=y', 'LetterReview', { returnTransactionId: 'tx_1', returnScreen: 'LetterReview' }],
    ['a return page naming another transaction', 'https://pay.example/checkout/blank.html?id=tx_0', 'PhotoReview', { returnTransactionId: 'tx_0', returnScreen: 'PhotoReview' }],
    ['a return page without an id', 'https://pay.example/checkout/blank.html?id=', undefined, { returnTransactionId: '', returnScreen: undefined }],
  ])('%s opens the payment confirmation of this checkout\'s transaction', (_label, url, returnScreen, params) => {
    const navigation = openCheckout({ returnScreen });
    report(url, false);
    // A single finished report has to open the confirmation exactly once.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The transaction comes from the page's own address, even when the return names tx_0. The
    // returned id travels separately, so the confirmation can compare the two.
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutConfirm', { stripeTransactionId: 'tx_1', ...params });
  });

  test('a page still loading only leaves a breadcrumb, whatever its address', () => {
    const navigation = openCheckout();
    // The same address opens the confirmation once it is reported with loading false, so here it
    // is the loading flag alone that holds it back.
    report('https://pay.example/checkout/blank.html?id=tx_1', true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'Checkout', message: 'Loading WebViewNavigation', level: 'info' });
  });

  test('the checkout page\'s own steps are left alone', () => {
    const navigation = openCheckout();
    report('https://pay.example/checkout/tx_1/card', false);
    // A bank step may carry the checkout address in its query. Without the return page's path and
    // id it is not taken for a return.
    report('https://bank.example/3ds?return=https://pay.example/checkout/tx_1', false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });
});
