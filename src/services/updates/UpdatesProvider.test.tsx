/*
 * Drives UpdatesProvider through its context hook, with the three expo-updates calls replaced by
 * mocks. Mounting starts the check by itself, so the operation tests first wait for
 * checkingUpdates to drop before they act. Downloads and reloads are then started by hand to see
 * the flags, the crash reporter calls and the errors passed on.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import type { ReactNode } from 'react';

import { UpdatesProvider, useUpdatesContext } from './UpdatesProvider';

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

const wrapper = ({ children }: { children: ReactNode }) => <UpdatesProvider>{children}</UpdatesProvider>;

// mockImplementation lasts until it is replaced, so an answer set by one test would otherwise
// serve the next. It does not reset recorded calls.
afterEach(() => {
  check.mockImplementation(async () => ({ isAvailable: false }));
  fetchUpdate.mockImplementation(async () => ({ isNew: false }));
  reload.mockImplementation(async () => undefined);
});

describe('UpdatesProvider start-up check', () => {
  test.each([
    ['an update is waiting', async () => ({ isAvailable: true }), true],
    ['no update is waiting', async () => ({ isAvailable: false }), false],
    ['the check fails', async () => Promise.reject(new Error('ERR_UPDATES_DISABLED')), false],
  ])('%s', async (_name, answer, expected) => {
    check.mockImplementation(answer);
    const { result } = renderHook(() => useUpdatesContext(), { wrapper });
    // True from the first render, before the check has answered.
    expect(result.current.checkingUpdates).toBe(true);
    await waitFor(() => expect(result.current.checkingUpdates).toBe(false));
    // The provider sets this flag before it clears checkingUpdates, so it is final here.
    expect(result.current.updateIsAvailable).toBe(expected);
    expect(check).toHaveBeenCalledTimes(1);
    // A failed check counts as "no update" and is not reported.
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('UpdatesProvider operations', () => {
  test('a download sets fetchingUpdates while it runs and leaves a breadcrumb', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the download open so its
    // running state can be seen.
    fetchUpdate.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useUpdatesContext(), { wrapper });
    await waitFor(() => expect(result.current.checkingUpdates).toBe(false));
    // Kept from before the download, so the comparison at the end spans renders in which the
    // context value was rebuilt.
    const { fetchUpdatesAsync, reloadUpdatesAsync } = result.current;

    let done: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: it cannot settle before finish runs.
    act(() => {
      done = result.current.fetchUpdatesAsync();
    });
    expect(result.current.fetchingUpdates).toBe(true);
    // The breadcrumb means a completed download, so none may exist yet.
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await done;
    });
    expect(result.current.fetchingUpdates).toBe(false);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      event_id: 'fetch-update-async',
      category: 'updates',
      message: 'Update downloaded',
      level: 'info',
    });
    // The operations stay the same for the life of the holder.
    expect(result.current.fetchUpdatesAsync).toBe(fetchUpdatesAsync);
    expect(result.current.reloadUpdatesAsync).toBe(reloadUpdatesAsync);
  });

  test('a failed download is passed on, without a breadcrumb', async () => {
    fetchUpdate.mockImplementation(async () => Promise.reject(new Error('network')));
    const { result } = renderHook(() => useUpdatesContext(), { wrapper });
    await waitFor(() => expect(result.current.checkingUpdates).toBe(false));
    await act(async () => {
      // Awaited inside act so that the state change made on failure is applied before the flag is
      // read.
      await expect(result.current.fetchUpdatesAsync()).rejects.toThrow('network');
    });
    expect(result.current.fetchingUpdates).toBe(false);
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  test('a failed reload is reported to the crash reporter and passed on', async () => {
    const failure = new Error('no update stored');
    reload.mockImplementation(async () => Promise.reject(failure));
    const { result } = renderHook(() => useUpdatesContext(), { wrapper });
    await waitFor(() => expect(result.current.checkingUpdates).toBe(false));
    await act(async () => {
      // The very same error object must reach the caller, not a wrapped one.
      await expect(result.current.reloadUpdatesAsync()).rejects.toBe(failure);
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
