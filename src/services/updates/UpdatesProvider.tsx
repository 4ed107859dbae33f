import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';
import { addBreadcrumb, captureException, type Breadcrumb } from '@/services/crashReporter';

export interface UpdatesContextValue {
  /** True while the start-up check runs. */
  checkingUpdates: boolean;
  /** The start-up check found an update to download. */
  updateIsAvailable: boolean;
  /** True while a download runs. */
  fetchingUpdates: boolean;
  /** Downloads the waiting update; rejects when the download fails. */
  fetchUpdatesAsync: () => Promise<void>;
  /**
   * Restarts the app on the downloaded update. A failure goes to the crash reporter and is passed on,
   * so the caller can tell the user that the update was not applied.
   */
  reloadUpdatesAsync: () => Promise<void>;
}

const UPDATE_DOWNLOADED: Breadcrumb & { event_id: string } = {
  event_id: 'fetch-update-async',
  category: 'updates',
  message: 'Update downloaded',
  level: 'info',
};

const UpdatesContext = createContext<UpdatesContextValue | null>(null);

function useUpdatesState(): UpdatesContextValue {
  // The check starts as the holder mounts, so it is under way from the first render.
  const [checkingUpdates, setCheckingUpdates] = useState(true);
  const [updateIsAvailable, setUpdateIsAvailable] = useState(false);
  const [fetchingUpdates, setFetchingUpdates] = useState(false);

  // Once per launch; not repeated when the app returns to the foreground.
  useEffect(() => {
    let mounted = true;
    checkForUpdate()
      .then(
        (result) => mounted && setUpdateIsAvailable(result.isAvailable),
        () => mounted && setUpdateIsAvailable(false),
      )
      .finally(() => mounted && setCheckingUpdates(false));
    return () => {
      mounted = false;
    };
  }, []);

  const fetchUpdatesAsync = useCallback(async () => {
    setFetchingUpdates(true);
    try {
      await fetchUpdate();
    } catch (error) {
      setFetchingUpdates(false);
      throw error;
    }
    addBreadcrumb(UPDATE_DOWNLOADED);
    setFetchingUpdates(false);
  }, []);

  const reloadUpdatesAsync = useCallback(async () => {
    try {
      await reloadApp();
    } catch (error) {
      captureException(error);
      throw error;
    }
  }, []);

  return useMemo(
    () => ({ checkingUpdates, updateIsAvailable, fetchingUpdates, fetchUpdatesAsync, reloadUpdatesAsync }),
    [checkingUpdates, updateIsAvailable, fetchingUpdates, fetchUpdatesAsync, reloadUpdatesAsync],
  );
}

/** Looks once per launch for an over-the-air update of the app's code, and downloads and applies it on request. */
export function UpdatesProvider({ children }: { children: ReactNode }) {
  const value = useUpdatesState();
  return <UpdatesContext.Provider value={value}>{children}</UpdatesContext.Provider>;
}

export function useUpdatesContext(): UpdatesContextValue {
  const value = useContext(UpdatesContext);
  if (!value) throw new Error('useUpdatesContext must be used inside UpdatesProvider');
  return value;
}

export default UpdatesProvider;
