import '../__testing__/installMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import type { NotificationPermission } from '@/platform/localNotifications.types';

import { calls, fakeClient, notifications, resetMocks } from '../__testing__/mocks';
import { renderSettings } from '../__testing__/SettingsHarness';

const STAY_UPDATED = 'Stay updated';
const DISABLED = 'Notifications are disabled';
const RECEIVING = 'You are receiving notifications about updates from your mail and the app.';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  resetMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

function permissionIs(status: NotificationPermission) {
  notifications.checkNotificationPermission.mockImplementation(async () => status);
}

async function renderNotifications() {
  const view = renderSettings(fakeClient({}).client, 'NotificationSettings');
  await act(async () => undefined);
  return view;
}

describe('NotificationSettings', () => {
  test.each<[NotificationPermission, string[], string[]]>([
    ['not-determined', [STAY_UPDATED, "We'll use notifications to keep you updated about what is happening with your mail.", 'Turn on notifications'], [DISABLED, RECEIVING]],
    ['denied', [DISABLED, 'Enable notifications in your phone settings to manage them here.', 'Open phone settings'], [STAY_UPDATED, RECEIVING]],
    ['authorized', ['Notifications', RECEIVING], [STAY_UPDATED, DISABLED]],
    ['provisional', [], [STAY_UPDATED, DISABLED, RECEIVING]],
  ])('a %s permission shows its view', async (status, shown, hidden) => {
    permissionIs(status);
    await renderNotifications();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByTestId('customSwitch')).toHaveLength(status === 'authorized' ? 1 : 0);
  });

  test('until the first read answers, the "Stay updated" view shows', async () => {
    notifications.checkNotificationPermission.mockImplementation(() => new Promise(() => undefined));
    await renderNotifications();
    expect(screen.getByText(STAY_UPDATED)).toBeTruthy();
  });

  test.each<[NotificationPermission, string]>([
    ['authorized', RECEIVING],
    ['denied', DISABLED],
  ])('after the permission prompt the status is read again: %s shows %p', async (answer, text) => {
    await renderNotifications();
    notifications.requestNotificationsPermission.mockImplementation(async () => {
      calls.push('request');
      permissionIs(answer);
      return answer === 'authorized';
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Turn on notifications'));
    });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(notifications.requestNotificationsPermission).toHaveBeenCalledTimes(1);
  });

  test('a failed permission request leaves the view as it was and reads nothing', async () => {
    await renderNotifications();
    const reads = notifications.checkNotificationPermission.mock.calls.length;
    notifications.requestNotificationsPermission.mockRejectedValueOnce(new Error('no permission service'));
    await act(async () => {
      fireEvent.press(screen.getByText('Turn on notifications'));
    });
    expect(screen.getByText(STAY_UPDATED)).toBeTruthy();
    expect(notifications.checkNotificationPermission.mock.calls.length).toBe(reads);
  });

  test('"Open phone settings" opens the app\'s page there; a failure to open it is ignored', async () => {
    permissionIs('denied');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('cannot open'));
    await renderNotifications();
    await act(async () => {
      fireEvent.press(screen.getByText('Open phone settings'));
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(DISABLED)).toBeTruthy();
  });

  test('a permission granted in the phone settings shows when the app comes back while the screen shows', async () => {
    permissionIs('denied');
    const { ref } = await renderNotifications();
    expect(screen.getByText(DISABLED)).toBeTruthy();
    permissionIs('authorized');
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.getByText(RECEIVING)).toBeTruthy();

    // Once the screen has lost focus, the app's return reads nothing.
    await act(async () => ref.goBack());
    const reads = notifications.checkNotificationPermission.mock.calls.length;
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(notifications.checkNotificationPermission.mock.calls.length).toBe(reads);
  });

  test('the switch sends "Deactivated" then "Activated", product analytics first, and is on again on the next visit', async () => {
    permissionIs('authorized');
    const { ref } = await renderNotifications();
    const notificationSwitch = () => screen.getByTestId('customSwitch');
    expect(notificationSwitch().props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => {
      fireEvent.press(notificationSwitch());
    });
    expect(notificationSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText(RECEIVING)).toBeTruthy();
    await act(async () => {
      fireEvent.press(notificationSwitch());
    });
    expect(calls.filter((call) => call.includes('Notification'))).toEqual([
      'capture:Settings - Deactivated Notification',
      'log:Settings - Deactivated Notification',
      'capture:Settings - Activated Notification',
      'log:Settings - Activated Notification',
    ]);
    await act(async () => {
      fireEvent.press(notificationSwitch());
    });
    await act(async () => ref.goBack());
    await act(async () => ref.navigate('NotificationSettings'));
    expect(notificationSwitch().props.accessibilityState).toMatchObject({ checked: true });
  });
});
