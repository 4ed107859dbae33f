import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { STORAGE_TOKEN_KEY } from '@/services/tokenStore';
import { WINDOW } from '@/utils/window';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));
jest.mock('@/services/notifications/handlers', () => ({
  fcmForegroundListener: jest.fn(() => jest.fn()),
  fcmBackgroundListener: jest.fn(),
  notifeeBackgroundListener: jest.fn(),
}));

const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };
const handlers = jest.requireMock('@/services/notifications/handlers') as { fcmForegroundListener: jest.Mock };

describe('App', () => {
  beforeEach(() => {
    // The whole app mounts here, with its development logs: analytics events printed outside
    // production, and the device registration that waits for a signed-in session.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  test('renders nothing while the fonts load, but already listens for foreground messages', () => {
    const App = require('./App').default;
    useFonts.mockReturnValue([false, null]);
    const { toJSON } = render(<App />);
    expect(toJSON()).toBeNull();
    expect(handlers.fcmForegroundListener).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['the fonts loaded', [true, null]],
    ['the fonts failed to load', [false, new Error('font file missing')]],
  ])('when %s, the first layout writes the window size and releases the splash', async (_label, fonts) => {
    const App = require('./App').default;
    useFonts.mockReturnValue(fonts);
    render(<App />);
    const root = await screen.findByTestId('app-root');
    act(() => {
      root.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    });
    expect(WINDOW).toEqual({ WIDTH: 390, HEIGHT: 844 });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  describe("the first tab's contact list at start-up", () => {
    const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

    /** The GraphQL operations the app sends, in order; CurrentUser is answered only when the test lets it. */
    function backEnd() {
      const asked: string[] = [];
      let answerUser = () => undefined as void;
      const userAnswered = new Promise<void>((resolve) => (answerUser = resolve));
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
        const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
        asked.push(operationName);
        if (operationName === 'CurrentUser') await userAnswered;
        return new Response(JSON.stringify({ data: { me: null, appInfo: null } }), { status: 200, headers: { 'content-type': 'application/json' } });
      });
      return { asked, answerUser };
    }

    afterEach(() => store.clear());

    test('with a stored token it is asked for beside the session check, before that check has its answer', async () => {
      store.set(STORAGE_TOKEN_KEY, 'tok-1');
      const { asked, answerUser } = backEnd();
      const App = require('./App').default;
      useFonts.mockReturnValue([true, null]);
      render(<App />);
      await waitFor(() => expect(asked).toContain('GetContacts'));
      expect(asked).toContain('CurrentUser');
      expect(screen.getByTestId('root-placeholder')).toBeTruthy();
      await act(async () => answerUser());
    });

    test('without a token neither goes out', async () => {
      const { asked } = backEnd();
      const App = require('./App').default;
      useFonts.mockReturnValue([true, null]);
      render(<App />);
      // The holders mount together: once the announcements are asked for, the session check has started
      // too. A request that must not go out gives nothing to wait for, so the wait is fixed; with a
      // token the requests follow within a few milliseconds (the test above).
      await waitFor(() => expect(asked).toContain('GetAnnouncements'), { timeout: 10_000 });
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(asked).not.toContain('CurrentUser');
      expect(asked).not.toContain('GetContacts');
    });
  });

  test('ends the foreground subscription when it unmounts', () => {
    const App = require('./App').default;
    const unsubscribe = jest.fn();
    handlers.fcmForegroundListener.mockReturnValue(unsubscribe);
    useFonts.mockReturnValue([true, null]);
    const { unmount } = render(<App />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
