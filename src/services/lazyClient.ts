import { afterFirstScreen } from '@/services/startup';

/**
 * A service client that is loaded on demand, off the start-up path (the crash reporter, the two
 * analytics clients). It starts off: calls are dropped, the client's code is never loaded. Once started,
 * calls wait in order and run when the client is ready; a failed load is tried again on the next call,
 * and the waiting calls are kept for it.
 */
export interface LazyClient<T> {
  /** Runs `work` with the client: now when it is ready, once it is while it loads; never while off. */
  use(work: (client: T) => void): void;
  /** Like `use`, and answers what `work` answered (awaited); while off it answers nothing at once. */
  call<R>(work: (client: T) => R | PromiseLike<R>): Promise<R | undefined>;
  /** Starts loading now (again, after a failure). */
  start(): void;
  /** Starts loading once the first screen has shown; calls wait from now on. */
  startAfterFirstScreen(): void;
  /** The client, when it is ready. */
  current(): T | undefined;
  /** Makes the client ready with one already at hand, without loading. */
  provide(client: T): void;
}

/** Most calls kept while the client loads; beyond it the oldest go (a client that never loads). */
export const MAX_WAITING_CALLS = 1000;

type State = 'off' | 'waiting' | 'loading' | 'failed' | 'ready';

export function lazyClient<T>(load: () => Promise<T>): LazyClient<T> {
  let state: State = 'off';
  let client: T | undefined;
  let waiting: ((client: T) => void)[] = [];

  const flush = () => {
    const calls = waiting;
    waiting = [];
    for (const call of calls) call(client as T);
  };

  const start = () => {
    if (state === 'loading' || state === 'ready') return;
    state = 'loading';
    load().then(
      (loaded) => {
        if (state !== 'loading') return;
        client = loaded;
        state = 'ready';
        flush();
      },
      () => {
        if (state === 'loading') state = 'failed';
      },
    );
  };

  const enqueue = (call: (client: T) => void) => {
    waiting.push(call);
    if (waiting.length > MAX_WAITING_CALLS) waiting.shift();
    if (state === 'failed') start();
  };

  const run = (work: (client: T) => void) => (loaded: T) => {
    try {
      work(loaded);
    } catch {
      // One failing call must not keep the others from the client.
    }
  };

  return {
    use(work) {
      if (state === 'off') return;
      if (state === 'ready') run(work)(client as T);
      else enqueue(run(work));
    },
    call(work) {
      if (state === 'off') return Promise.resolve(undefined);
      return new Promise((resolve, reject) => {
        const call = (loaded: T) => {
          try {
            Promise.resolve(work(loaded)).then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        };
        if (state === 'ready') call(client as T);
        else enqueue(call);
      });
    },
    start,
    startAfterFirstScreen() {
      if (state !== 'off') return;
      state = 'waiting';
      afterFirstScreen(start);
    },
    current: () => (state === 'ready' ? client : undefined),
    provide(given) {
      client = given;
      state = 'ready';
      flush();
    },
  };
}
