/** Errors that nothing caught on the phone: the script thread's global handler and the engine's rejections. */
import type { UncaughtError, UncaughtErrorWatcher } from './uncaughtErrors.types';

export type { UncaughtError, UncaughtErrorWatcher } from './uncaughtErrors.types';

interface RejectionTracker {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/** What the JavaScript engine offers for promises that nobody handles. */
interface Engine {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (tracker: RejectionTracker) => void;
}

/** Hands the error to the watcher; a watcher that throws must not change what happens next. */
function tell(watch: UncaughtErrorWatcher, uncaught: UncaughtError): PromiseLike<unknown> | void {
  try {
    return watch(uncaught);
  } catch {
    return undefined;
  }
}

/**
 * Watches for uncaught errors from now on. The global error handler that was there stays and runs
 * after the watcher (for a fatal error once the watcher's promise has settled). Unhandled rejections
 * come from the engine's tracker, which holds one tracker at a time: a later one (the crash reporter's
 * client) takes over from this one.
 */
export function watchUncaughtErrors(watch: UncaughtErrorWatcher): void {
  if (typeof ErrorUtils !== 'undefined') {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      const pending = tell(watch, { error, kind: 'error', fatal: isFatal === true });
      const carryOn = () => previous(error, isFatal);
      if (isFatal && pending) Promise.resolve(pending).then(carryOn, carryOn);
      else carryOn();
    });
  }
  const engine = (globalThis as { HermesInternal?: Engine | null }).HermesInternal;
  if (engine?.enablePromiseRejectionTracker && engine.hasPromise?.()) {
    engine.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        // The development build's own tracker, which this one replaces, warned of it.
        if (__DEV__) console.warn('Possible unhandled promise rejection:', rejection);
        void tell(watch, { error: rejection, kind: 'rejection', fatal: false });
      },
      onHandled: () => undefined,
    });
  }
}
