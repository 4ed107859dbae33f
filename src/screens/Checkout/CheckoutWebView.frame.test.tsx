/**
 * The checkout page in the browser build: the page is a cross-origin frame whose navigation cannot be
 * read, so the return page posts its address to the app, and that post opens the confirmation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CheckoutWebView } from './CheckoutWebView';

jest.mock('@/platform/WebView', () => jest.requireActual('@/platform/WebView.web'));
jest.mock('@/services/crashReporter', () => ({ addBreadcrumb: jest.fn() }));

type Listener = (event: { source: unknown; data: unknown }) => void;
const listeners = new Set<Listener>();
const browser = window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
beforeAll(() => {
  browser.addEventListener = (_type: string, listener: Listener) => listeners.add(listener);
  browser.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
});
afterAll(() => {
  delete browser.addEventListener;
  delete browser.removeEventListener;
});

test('the return page\'s post opens the confirmation of its transaction', () => {
  const frameWindow = {
    get location(): never {
      throw new Error('cross-origin');
    },
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <CheckoutWebView
      navigation={navigation as never}
      route={{ key: 'c', name: 'CheckoutWebView', params: { uri: 'http://127.0.0.1:8103/checkout/tx_0123456789abcdef', returnScreen: 'PhotoReview' } }}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  act(() => frame.props.onLoad());
  expect(screen.queryByTestId('checkout-loading')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();

  // What the development server's return page posts to its parent window.
  const data = { type: 'velorin-checkout-return', url: 'http://127.0.0.1:8103/checkout/blank.html?id=tx_0123456789abcdef' };
  act(() => listeners.forEach((listener) => listener({ source: frameWindow, data })));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('CheckoutConfirm', {
    stripeTransactionId: 'tx_0123456789abcdef',
    returnTransactionId: 'tx_0123456789abcdef',
    returnScreen: 'PhotoReview',
  });
});
