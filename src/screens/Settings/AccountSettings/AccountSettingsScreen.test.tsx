import '../__testing__/installMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { calls, fakeClient, notifications, productAnalytics, resetMocks, session } from '../__testing__/mocks';
import { renderSettings } from '../__testing__/SettingsHarness';

const clearMemoryCache = Image.clearMemoryCache as unknown as jest.Mock;
const clearDiskCache = Image.clearDiskCache as unknown as jest.Mock;

function renderMenu() {
  // The referral banner asks for the current user; it stays pending, so the banner draws nothing.
  const { client } = fakeClient({});
  return renderSettings(client);
}

beforeEach(() => {
  resetMocks();
  clearMemoryCache.mockImplementation(async () => {
    calls.push('clearMemoryCache');
    return true;
  });
  clearDiskCache.mockImplementation(async () => {
    calls.push('clearDiskCache');
    return true;
  });
});

const LOG_OUT_SEQUENCE = [
  'capture:Logout',
  'log:Logout',
  'clearAllDrafts',
  'clearMemoryCache',
  'clearDiskCache',
  'unregister',
  'clearAnnouncements',
  'resetProductAnalytics',
  'logout',
];

const onlySteps = () => calls.filter((call) => !call.startsWith('request:'));

describe('AccountSettingsScreen', () => {
  test.each([
    ['Account information', 'UpdateProfile'],
    ['Notifications', 'NotificationSettings'],
    ['Velorin credits', 'VelorinCredits'],
    ['Delete account', 'DeleteAccount'],
  ])('the row %p opens %s', async (title, route) => {
    const { ref } = renderMenu();
    const rows = screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'settings-row-UpdateProfile',
      'settings-row-NotificationSettings',
      'settings-row-VelorinCredits',
      'settings-row-DeleteAccount',
    ]);
    expect(screen.getAllByTestId('icon-chevron-right')).toHaveLength(4);
    await act(async () => {
      fireEvent.press(screen.getByText(title));
    });
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  test('log out runs every step in order, once, while its button blocks', async () => {
    let finishLogout: (value: boolean) => void = () => undefined;
    session.logout.mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          calls.push('logout');
          finishLogout = resolve;
        }),
    );
    renderMenu();
    await act(async () => {
      fireEvent.press(screen.getByText('Log out'));
    });
    await waitFor(() => expect(onlySteps()).toEqual(LOG_OUT_SEQUENCE));
    const button = screen.getByText('Log out').parent?.parent;
    expect(button?.props.accessibilityState).toMatchObject({ busy: true });
    // A second press while the sequence runs does nothing.
    await act(async () => {
      fireEvent.press(screen.getByText('Log out'));
    });
    expect(onlySteps()).toEqual(LOG_OUT_SEQUENCE);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Logout', undefined);
    await act(async () => finishLogout(true));
    expect(screen.getByText('Log out').parent?.parent?.props.accessibilityState).toMatchObject({ busy: false });
  });

  test('a failed push unregistration does not stop log out: the rest still runs and the session ends', async () => {
    notifications.unregisterForRemoteNotifications.mockImplementation(async () => {
      calls.push('unregister');
      throw new Error('messaging unavailable');
    });
    renderMenu();
    await act(async () => {
      fireEvent.press(screen.getByText('Log out'));
    });
    await waitFor(() => expect(session.logout).toHaveBeenCalledTimes(1));
    expect(onlySteps()).toEqual(LOG_OUT_SEQUENCE);
  });
});
