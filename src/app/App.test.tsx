import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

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
