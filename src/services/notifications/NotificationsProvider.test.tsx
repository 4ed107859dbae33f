/*
 * Runs the provider through its hook, with session, mutation, alert and analytics mocked, and
 * checks which calls reach Firebase messaging, Notifee and the mutation. The session mock reads
 * the shared `signedIn` at each render, so signing in means changing it and rendering again. One
 * group follows the push token from device registration to the back end; the other follows the
 * permission dialog from the status check to the logged answer. Mounting starts work nobody
 * awaits, so tests flush before they judge it.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { NotificationsProvider, useNotificationContext } from './NotificationsProvider';

// Jest lifts these calls above the imports, so the provider loads with the mocks. The factories
// therefore create their own functions instead of using variables declared further down.
jest.mock('@/common/Alert', () => ({ popupAlert: jest.fn() }));
jest.mock('@/services/errorReporter', () => ({ errorReporter: () => jest.fn() }));
jest.mock('@/services/graphql', () => ({ useAppMutation: jest.fn() }));
jest.mock('@/services/session', () => ({ useSessionContext: jest.fn() }));
jest.mock('@/services/analytics', () => {
  // Created once, outside the hook, so each render gets the same function; `__logEvent` hands that
  // function to the tests.
  const logEvent = jest.fn(async () => undefined);
  return { __logEvent: logEvent, useAnalyticsContext: () => ({ logEvent }) };
});
jest.mock('@/services/productAnalytics', () => {
  const capture = jest.fn();
  return { __capture: capture, useProductAnalytics: () => ({ capture }) };
});

const { popupAlert } = jest.requireMock('@/common/Alert') as { popupAlert: jest.Mock };
const { useAppMutation } = jest.requireMock('@/services/graphql') as { useAppMutation: jest.Mock };
const { useSessionContext } = jest.requireMock('@/services/session') as { useSessionContext: jest.Mock };
const { __logEvent: logEvent } = jest.requireMock('@/services/analytics') as { __logEvent: jest.Mock };
const { __capture: capture } = jest.requireMock('@/services/productAnalytics') as { __capture: jest.Mock };
const notifeeMock = notifee as unknown as Record<string, jest.Mock>;
const messagingMock = messaging as unknown as Record<string, jest.Mock>;

const registerDevice = jest.fn(async () => ({ data: { registerDevice: { id: 'd1', token: 't' } } }));
let signedIn = false;

const wrapper = ({ children }: { children: ReactNode }) => <NotificationsProvider>{children}</NotificationsProvider>;
/**
 * An empty async `act` lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});

function renderHolder(authenticated: boolean) {
  signedIn = authenticated;
  const view = renderHook(() => useNotificationContext(), { wrapper });
  return {
    ...view,
    // The new value counts only after a render, when the hook is called again. The provider stays
    // mounted, so its mount effect does not run a second time and signing in alone sends no token.
    signIn: () => {
      signedIn = true;
      view.rerender({});
    },
  };
}

/** The token-refresh listener the holder subscribed with. */
const refreshListener = () => messagingMock.onTokenRefresh.mock.calls[0][1] as (token: string) => void;

const settings = (authorizationStatus: AuthorizationStatus) => ({ authorizationStatus, ios: {}, android: {} });

beforeEach(() => {
  signedIn = false;
  // An implementation rather than a fixed return value, so `signedIn` is read at each call and not
  // once here.
  useSessionContext.mockImplementation(() => ({ authenticated: signedIn }));
  useAppMutation.mockReturnValue([registerDevice, {}]);
  messagingMock.getToken.mockResolvedValue('test-fcm-token');
  messagingMock.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('device registration', () => {
  test('at mount the device registers for remote messages and fetches its token, but sends nothing while signed out', async () => {
    renderHolder(false);
    await flush();
    expect(messagingMock.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(messagingMock.getToken).toHaveBeenCalledTimes(1);
    expect(registerDevice).not.toHaveBeenCalled();
    // The token was fetched; it stops at the session check in `registerToken`, which leaves this
    // message.
    expect(console.info).toHaveBeenCalledWith('Could not register device: not authenticated');
  });

  test.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ])('signed in on %s, the token is sent with the device type and the app version', async (os, type) => {
    const original = Platform.OS;
    // The provider reads `Platform.OS` when it sends, so changing it after the import works. The
    // `finally` block puts it back for later tests even if an assertion fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { result, signIn } = renderHolder(false);
      await flush();
      signIn();
      // The run at mount found nobody signed in, so the single registration expected below comes
      // from this call.
      await act(() => result.current.updateDeviceToken());
      await flush();
      expect(registerDevice).toHaveBeenCalledTimes(1);
      // The version is written out, so it has to change together with `APP_VERSION`.
      expect(registerDevice).toHaveBeenCalledWith({ variables: { input: { token: 'test-fcm-token', type, appVersion: '23.8.2' } } });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('a token refresh is sent only while signed in, and the subscription ends at unmount', async () => {
    const stop = jest.fn();
    // Set before rendering, because the provider subscribes in its mount effect and returns this
    // function as the effect's cleanup.
    messagingMock.onTokenRefresh.mockReturnValueOnce(stop);
    const { signIn, unmount } = renderHolder(false);
    await flush();
    act(() => refreshListener()('refreshed-1'));
    await flush();
    expect(registerDevice).not.toHaveBeenCalled();
    signIn();
    // The same listener as before sign-in now sends, since the session is read when a token
    // arrives. The earlier `refreshed-1` was dropped, not kept for later.
    act(() => refreshListener()('refreshed-2'));
    await flush();
    expect(registerDevice).toHaveBeenCalledWith({
      variables: { input: expect.objectContaining({ token: 'refreshed-2' }) },
    });
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  test('a device already registered is not registered again', async () => {
    messagingMock.isDeviceRegisteredForRemoteMessages.mockReturnValue(true);
    renderHolder(true);
    await flush();
    expect(messagingMock.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    // Skipping the registration does not skip the token: it is still fetched and sent once, from
    // the mount effect.
    expect(registerDevice).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function, so the rejection is set up inside its own test and before
  // rendering, in time for the run at mount. Both steps share one `try` in `updateDeviceToken`,
  // which warns and gives up.
  test.each([
    ['registering for remote messages', () => messagingMock.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no APNs'))],
    ['fetching the token', () => messagingMock.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('a failure of %s sends nothing and never raises the system prompt', async (_label, fail) => {
    fail();
    renderHolder(true);
    await flush();
    expect(registerDevice).not.toHaveBeenCalled();
    expect(messagingMock.requestPermission).not.toHaveBeenCalled();
    expect(notifeeMock.requestPermission).not.toHaveBeenCalled();
  });
});

describe('displayPermissionDialog', () => {
  test.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.DENIED, AuthorizationStatus.PROVISIONAL])(
    'does not open once the permission is decided (status %s)',
    async (status) => {
      notifeeMock.getNotificationSettings.mockResolvedValueOnce(settings(status));
      const { result } = renderHolder(true);
      await act(() => result.current.displayPermissionDialog());
      expect(popupAlert).not.toHaveBeenCalled();
    },
  );

  // Nothing is drawn: the dialog is the object passed to the mocked `popupAlert`, and a test
  // presses a button by calling its `onPress`. Button 0 accepts and button 1 declines.
  async function openDialog() {
    notifeeMock.getNotificationSettings.mockResolvedValueOnce(settings(AuthorizationStatus.NOT_DETERMINED));
    const view = renderHolder(true);
    await flush();
    await act(() => view.result.current.displayPermissionDialog());
    expect(popupAlert).toHaveBeenCalledTimes(1);
    const payload = popupAlert.mock.calls[0][0] as {
      title: string;
      message: string;
      buttons: { text: string; reverse?: boolean; onPress: () => unknown }[];
    };
    return { ...view, payload };
  }

  test('opens with the texts of the Common catalogue, and asks the system nothing by itself', async () => {
    const { payload } = await openDialog();
    expect(payload.title).toBe('Get notified when your mail delivered?');
    expect(payload.message).toBe("We'll use notifications to keep you updated about what is happening with your mail.");
    // The first button has no `reverse` at all, so `Boolean` turns its undefined into false.
    expect(payload.buttons.map(({ text, reverse }) => [text, Boolean(reverse)])).toEqual([
      ['Turn on notifications', false],
      ['Not now', true],
    ]);
    expect(messagingMock.requestPermission).not.toHaveBeenCalled();
    expect(notifeeMock.requestPermission).not.toHaveBeenCalled();
  });

  // A provisional permission counts as allowed, the same as a full one.
  test.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, true],
    [messaging.AuthorizationStatus.DENIED, false],
  ])('"Turn on notifications" asks the system (answer %s) and logs the answer %s', async (answer, allowed) => {
    // Opening the dialog requests nothing, so this one-time answer is still there when the button
    // is pressed.
    messagingMock.requestPermission.mockResolvedValueOnce(answer);
    const { payload, result } = await openDialog();
    // Waits for the whole handler, which sets `notificationsAllowed` only after the request has
    // been answered and the events logged.
    await act(async () => {
      await payload.buttons[0].onPress();
    });
    expect(notifeeMock.requestPermission).toHaveBeenCalledWith({ criticalAlert: true });
    expect(messagingMock.requestPermission).toHaveBeenCalledTimes(1);
    const event = 'Notification Permission Dialog - Click on Enable Notification';
    expect(logEvent).toHaveBeenCalledWith(event, { 'Auth Status Enabled': allowed });
    expect(capture).toHaveBeenCalledWith(event, { 'Auth Status Enabled': allowed });
    expect(result.current.notificationsAllowed).toBe(allowed);
  });

  test('"Not now" logs the cancel event without properties and asks nothing', async () => {
    const { payload, result } = await openDialog();
    act(() => {
      payload.buttons[1].onPress();
    });
    const event = 'Notification Permission Dialog - Click on Cancel';
    // The argument list must match in full, so a properties object passed along would fail here.
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(capture).toHaveBeenCalledWith(event);
    expect(messagingMock.requestPermission).not.toHaveBeenCalled();
    // False is also the starting value: declining leaves the state as it was.
    expect(result.current.notificationsAllowed).toBe(false);
  });
});
