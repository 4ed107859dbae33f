import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import * as Reanimated from 'react-native-reanimated';

import { toast } from '@/services/toast';
import { UpdatesProvider } from '@/services/updates';
import { AppThemeProvider } from '@/styles';

import { UpdatesTopBar } from './UpdatesTopBar';

jest.mock('@/services/toast', () => ({ toast: jest.fn() }));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

const TAP = 'Tap to update to the latest version';
const DOWNLOADING = 'Downloading latest updates...';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderBars(count = 1) {
  return render(
    <AppThemeProvider>
      <UpdatesProvider>
        {Array.from({ length: count }, (_, i) => (
          <UpdatesTopBar key={i} />
        ))}
      </UpdatesProvider>
    </AppThemeProvider>,
  );
}

/** Runs pending promise callbacks and timers due within `ms`. */
const advance = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Reanimated, 'withTiming');
  check.mockImplementation(async () => ({ isAvailable: true }));
});
afterEach(() => {
  jest.useRealTimers();
  timing.mockRestore();
  check.mockImplementation(async () => ({ isAvailable: false }));
  fetchUpdate.mockImplementation(async () => ({ isNew: false }));
  reload.mockImplementation(async () => undefined);
});

const targets = () => timing.mock.calls.map(([to, config]) => [to, (config as { duration: number }).duration]);

describe('UpdatesTopBar', () => {
  test('stays closed while no update is waiting, and when the check fails', async () => {
    check.mockImplementationOnce(async () => ({ isAvailable: false }));
    renderBars();
    await advance(1000);
    check.mockImplementationOnce(async () => Promise.reject(new Error('ERR_UPDATES_DISABLED')));
    renderBars();
    await advance(1000);
    expect(targets().every(([to]) => to === 0)).toBe(true);
  });

  test('slides open to 44 points over 300 ms once an update is found', async () => {
    renderBars();
    await advance();
    expect(targets()).toContainEqual([44, 300]);
    expect(screen.getByText(TAP)).toBeTruthy();
  });

  test('a tap downloads, waits 500 ms, then restarts the app', async () => {
    const download = deferred();
    fetchUpdate.mockImplementationOnce(() => download.promise);
    renderBars();
    await advance();

    fireEvent.press(screen.getByText(TAP));
    await advance();
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText(DOWNLOADING)).toBeTruthy();

    download.resolve();
    await advance();
    // Between the download and the restart the bar reads the tap text again.
    expect(screen.getByText(TAP)).toBeTruthy();
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: 'Update downloaded' }));
    await advance(499);
    expect(reload).not.toHaveBeenCalled();
    await advance(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed download is shown, and nothing restarts', async () => {
    fetchUpdate.mockImplementationOnce(async () => Promise.reject(new Error('network')));
    renderBars();
    await advance();
    fireEvent.press(screen.getByText(TAP));
    await advance(2000);
    expect(reload).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.getByText(TAP)).toBeTruthy();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  test('a failed restart is shown and reported; a new tap tries again', async () => {
    const failure = new Error('reload failed');
    reload.mockImplementationOnce(async () => Promise.reject(failure));
    renderBars();
    await advance();
    fireEvent.press(screen.getByText(TAP));
    await advance(500);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

    fireEvent.press(screen.getByText(TAP));
    await advance(500);
    expect(fetchUpdate).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test('taps during a download, on any bar, start no second download', async () => {
    const download = deferred();
    fetchUpdate.mockImplementationOnce(() => download.promise);
    renderBars(2);
    await advance();
    fireEvent.press(screen.getAllByText(TAP)[0]);
    await advance();
    expect(screen.getAllByText(DOWNLOADING)).toHaveLength(2);
    fireEvent.press(screen.getAllByText(DOWNLOADING)[0]);
    fireEvent.press(screen.getAllByText(DOWNLOADING)[1]);
    download.resolve();
    await advance(500);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
