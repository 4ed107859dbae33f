/**
 * The start-up signal: work that the first screen does not need waits until that screen has shown.
 *
 * The root navigator calls `firstScreenShown` when the first stack the user sees has mounted (the
 * sign-in stack or the signed-in root); `afterFirstScreen` then runs what waited, once the script
 * thread is idle. Should nothing signal, the work runs at the latest `FIRST_SCREEN_FALLBACK_MS` after
 * it was handed in, so that it never waits for good.
 */

/** Longest wait for the first screen before deferred work runs anyway. */
export const FIRST_SCREEN_FALLBACK_MS = 5000;

type Work = () => void;

let shown = false;
let waiting: Work[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

type IdleScheduler = (work: () => void, options?: { timeout: number }) => unknown;

/** Runs `work` when the script thread is idle (within a second), or on the next turn without an idle callback. */
function whenIdle(work: Work) {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: 1000 });
  else setTimeout(work, 1);
}

function runWaiting() {
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const work = waiting;
  waiting = [];
  for (const item of work) whenIdle(item);
}

/** Tells deferred work that the first screen is on screen. Later calls do nothing. */
export function firstScreenShown(): void {
  if (!shown) runWaiting();
}

/** Runs `work` once the first screen has shown and the script thread is idle. */
export function afterFirstScreen(work: Work): void {
  if (shown) {
    whenIdle(work);
    return;
  }
  waiting.push(work);
  fallback ??= setTimeout(runWaiting, FIRST_SCREEN_FALLBACK_MS);
}
