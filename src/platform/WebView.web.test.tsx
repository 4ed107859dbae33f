import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './WebView.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

/** The browser's message channel, as far as the frame twin uses it. */
const listeners = new Set<Listener>();
const browser = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
beforeAll(() => {
  browser.addEventListener = (type, listener) => type === 'message' && void listeners.add(listener);
  browser.removeEventListener = (type, listener) => type === 'message' && void listeners.delete(listener);
});
afterAll(() => {
  delete browser.addEventListener;
  delete browser.removeEventListener;
});

const post = (source: unknown, data: unknown) => act(() => listeners.forEach((listener) => listener({ source, data })));

function mountFrame(frameWindow: object) {
  const onNavigationStateChange = jest.fn();
  const onLoadEnd = jest.fn();
  const view = render(
    <WebView source={{ uri: 'http://127.0.0.1:8103/checkout/tx_1' }} testID="checkout-page" onNavigationStateChange={onNavigationStateChange} onLoadEnd={onLoadEnd} />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  return { onNavigationStateChange, onLoadEnd, view };
}

const RETURN = 'http://127.0.0.1:8103/checkout/blank.html?id=tx_1';
const crossOrigin = {
  get location(): never {
    throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
  },
};

describe('the browser web view (a frame)', () => {
  test('shows the address in a frame', () => {
    mountFrame(crossOrigin);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('http://127.0.0.1:8103/checkout/tx_1');
  });

  test('an address that its own page posts is reported as a finished navigation', () => {
    const { onNavigationStateChange } = mountFrame(crossOrigin);
    post(crossOrigin, { type: 'velorin-checkout-return', url: RETURN });
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: RETURN, loading: false });
  });

  test.each([
    ['another window', {}, { url: RETURN }],
    ['a post without an address', 'frame', { type: 'velorin-checkout-return' }],
    ['an address that is not text', 'frame', { url: 42 }],
    ['a bare text', 'frame', RETURN],
    ['nothing', 'frame', null],
  ])('ignores %s', (_label, source, data) => {
    const { onNavigationStateChange } = mountFrame(crossOrigin);
    post(source === 'frame' ? crossOrigin : source, data);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  test('a page of another origin reports only the end of its load; one of this origin reports its address too', () => {
    const other = mountFrame(crossOrigin);
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(other.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(other.onNavigationStateChange).not.toHaveBeenCalled();
    other.view.unmount();

    const same = mountFrame({ location: { href: RETURN } });
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(same.onNavigationStateChange).toHaveBeenCalledWith({ url: RETURN, loading: false });
    expect(same.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('stops listening when it goes away', () => {
    const { view } = mountFrame(crossOrigin);
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
