/**
 * Android's back button for tests: records the listeners given to `BackHandler` and presses the
 * button as Android does, the latest listener first until one handles it. Install it before the
 * navigation container mounts (it registers its own listener then); `restore` puts `BackHandler` back.
 */
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

export function installBackButton() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    /** Whether a listener handled the press (false: Android would leave the app). */
    press: () => [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 })),
    restore: () => spy.mockRestore(),
  };
}
