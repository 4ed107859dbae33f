/** A throttled function; `cancel` drops a pending trailing call and ends the current wait. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs `fn` at once on a call, then at most once per `wait` milliseconds. With `trailing`, the last
 * arguments given during a wait run once more when it ends (and start a new wait); without it, calls
 * made during a wait are dropped.
 *
 * A wait that is still running when the caller drops the throttled function is not cancelled by
 * itself: callers whose trailing call must not outlive them (a draft save after the draft was
 * deleted) call `cancel()` when they let it go.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number, trailing = false): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { args: A } | null = null;

  const endOfWait = () => {
    timer = null;
    if (trailing && pending) {
      const { args } = pending;
      pending = null;
      timer = setTimeout(endOfWait, wait);
      fn(...args);
    }
  };

  const throttled = ((...args: A) => {
    if (timer !== null) {
      if (trailing) pending = { args };
      return;
    }
    timer = setTimeout(endOfWait, wait);
    fn(...args);
  }) as Throttled<A>;

  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };

  return throttled;
}
