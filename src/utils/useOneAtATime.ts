import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  /** True from the start of a task until it has settled. */
  busy: boolean;
  /**
   * Runs `task` unless one started here is still under way; then nothing runs and the call resolves
   * to undefined at once. A task that rejects frees the way for the next one and rejects in turn.
   */
  run: <R>(task: () => Promise<R>) => Promise<R | undefined>;
}

/**
 * One task at a time for a button, a sheet or a holder: a second press during a request is ignored,
 * also when it comes before the busy state has rendered.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <R,>(task: () => Promise<R>): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
