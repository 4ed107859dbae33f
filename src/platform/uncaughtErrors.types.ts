/** An error that nothing caught. */
export interface UncaughtError {
  error: unknown;
  /** "error": thrown and not caught; "rejection": a promise rejected that nobody handled. */
  kind: 'error' | 'rejection';
  /** Whether the platform ends the app for it (a fatal error of the script thread). */
  fatal: boolean;
}

/**
 * Gets each uncaught error before the platform's own handling of it, which still follows. For a fatal
 * error it may answer a promise: the platform's handling, which ends the app, waits for it.
 */
export type UncaughtErrorWatcher = (uncaught: UncaughtError) => PromiseLike<unknown> | void;
