/** Errors that nothing caught in the browser: the window's error and unhandled-rejection events. */
import type { UncaughtError, UncaughtErrorWatcher } from './uncaughtErrors.types';

export type { UncaughtError, UncaughtErrorWatcher } from './uncaughtErrors.types';

function tell(watch: UncaughtErrorWatcher, uncaught: UncaughtError): void {
  try {
    void watch(uncaught);
  } catch {
    // A watcher that throws must not change what the browser does.
  }
}

/**
 * Watches for uncaught errors from now on. The browser's own handling stays as it is (nothing is
 * prevented: the console still shows each error), and other listeners (the crash reporter's client)
 * get the events too. No error in a page ends the app, so none is fatal.
 */
export function watchUncaughtErrors(watch: UncaughtErrorWatcher): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    tell(watch, { error: event.error ?? new Error(event.message), kind: 'error', fatal: false });
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    tell(watch, { error: event.reason, kind: 'rejection', fatal: false });
  });
}
