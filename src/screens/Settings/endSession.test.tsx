/**
 * Log out and a completed account deletion end the real session over the secure-store mock: when the
 * phone cannot delete the token the user stays signed in and is told so; otherwise no error shows.
 */
import './__testing__/installMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_TOKEN_KEY } from '@/services/tokenStore';

import { CURRENT_USER_ME } from '../../../test/currentUser';

import { analytics, calls, fakeClient, resetMocks, sessionSource, toast } from './__testing__/mocks';
import { renderSettings, sessionState } from './__testing__/SettingsHarness';
import type { SettingsStackParamList } from './SettingsNavigator';

const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
const deleteItem = SecureStore.deleteItemAsync as jest.Mock;
const TOKEN = 'tok-kept-1';


async function logOut() {
  await act(async () => {
    fireEvent.press(screen.getByText('Log out'));
  });
}

async function deleteAccount() {
  await act(async () => {
    fireEvent.press(screen.getByText('Delete account'));
  });
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText("Type 'Delete'"), 'Delete');
  });
  await act(async () => {
    // The alert's confirming button; the screen's own button carries the same label.
    fireEvent.press(screen.getAllByText('Delete account')[1]);
  });
}

const CLEAN_UP = ['clearAllDrafts', 'unregister', 'clearAnnouncements', 'resetProductAnalytics'];
const NOT_LOGGED_OUT = 'You could not be logged out on this phone. Please try again.';
const DELETED_NOT_LOGGED_OUT = 'Your account was deleted, but you could not be logged out on this phone. Please log out in Settings.';

/** What ran, without the requests and the analytics events. */
const steps = () => calls.filter((call) => !/^(request|capture|log):/.test(call));

beforeEach(() => {
  resetMocks();
  sessionSource.real = true;
  secureStore.clear();
  secureStore.set(STORAGE_TOKEN_KEY, TOKEN);
});

describe.each<[string, keyof SettingsStackParamList, () => Promise<void>, string]>([
  ['log out', 'AccountSettings', logOut, NOT_LOGGED_OUT],
  ['a completed account deletion', 'DeleteAccount', deleteAccount, DELETED_NOT_LOGGED_OUT],
])('%s', (_name, route, run, message) => {
  async function signedIn() {
    const { client } = fakeClient({
      CurrentUser: () => ({ data: { me: CURRENT_USER_ME } }),
      DeleteAccountMutation: () => ({ data: { deleteAccount: { __typename: 'SuccessPayload', success: true } } }),
    });
    renderSettings(client, route === 'AccountSettings' ? undefined : route, { session: true });
    await waitFor(() => expect(sessionState.current).toMatchObject({ authenticated: true, initializing: false }));
  }

  test('a token the phone cannot delete keeps the user signed in, after the clean-up, with an error toast', async () => {
    deleteItem.mockRejectedValueOnce(new Error('keychain locked'));
    await signedIn();
    await run();

    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: message, ttl: 6000 }));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(steps()).toEqual([...CLEAN_UP, `toast:error:${message}`]);
    expect(secureStore.get(STORAGE_TOKEN_KEY)).toBe(TOKEN);
    expect(sessionState.current?.authenticated).toBe(true);
    // The deletion itself went through: no failure is reported for it.
    expect(analytics.logEvent).not.toHaveBeenCalledWith('Settings - Delete Account Failure', expect.anything());
  });

  test('a deleted token signs the user out and shows no error', async () => {
    await signedIn();
    await run();

    await waitFor(() => expect(sessionState.current?.authenticated).toBe(false));
    expect(secureStore.has(STORAGE_TOKEN_KEY)).toBe(false);
    expect(steps()).toEqual(CLEAN_UP);
    expect(toast).not.toHaveBeenCalled();
  });
});
