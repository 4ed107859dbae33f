import { throttle } from './throttle';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Calls the throttled function at each given time (with that time as its argument) and lists the runs. */
function runsFor(callTimes: number[], trailing: boolean, until = 10_000): [number, number][] {
  const runs: [number, number][] = [];
  const throttled = throttle((calledAt: number) => runs.push([Date.now(), calledAt]), 500, trailing);
  for (const at of callTimes) setTimeout(() => throttled(at), at);
  jest.advanceTimersByTime(until);
  return runs;
}

describe('throttle', () => {
  test.each<[string, number[], boolean, [number, number][]]>([
    ['trailing: calls at 0, 100, 200', [0, 100, 200], true, [[0, 0], [500, 200]]],
    ['trailing: a single call', [0], true, [[0, 0]]],
    ['trailing: 0, 100, 600, 1200', [0, 100, 600, 1200], true, [[0, 0], [500, 100], [1000, 600], [1500, 1200]]],
    ['trailing: 0, 100, 600, then 5000', [0, 100, 600, 5000], true, [[0, 0], [500, 100], [1000, 600], [5000, 5000]]],
    ['not trailing: 0, 100, 600', [0, 100, 600], false, [[0, 0], [600, 600]]],
    ['not trailing: 0, 100, 499, 501', [0, 100, 499, 501], false, [[0, 0], [501, 501]]],
  ])('%s', (_name, callTimes, trailing, expected) => {
    expect(runsFor(callTimes, trailing)).toEqual(expected);
  });

  test('the leading call runs synchronously and the throttled function returns nothing', () => {
    const fn = jest.fn((_text: string) => 'ignored');
    const throttled = throttle(fn, 500, true);
    expect(throttled('a')).toBeUndefined();
    expect(fn).toHaveBeenCalledWith('a');
  });

  test('the trailing call carries every argument of the last call', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500, true);
    throttled('first', 1);
    throttled('second', 2);
    throttled('third', 3);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([
      ['first', 1],
      ['third', 3],
    ]);
  });

  test('each throttled function keeps its own state', () => {
    const fn = jest.fn();
    const one = throttle(fn, 500, true);
    const two = throttle(fn, 500, true);
    one('a');
    two('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  test('a dropped throttled function still makes its trailing call', () => {
    const fn = jest.fn();
    let throttled: ((text: string) => void) | null = throttle(fn, 500, true);
    throttled('a');
    throttled('b');
    throttled = null;
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenLastCalledWith('b');
  });

  test('cancel drops the pending call and lets the next call run at once', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500, true);
    throttled('a');
    throttled('b');
    throttled.cancel();
    jest.advanceTimersByTime(2000);
    expect(fn.mock.calls).toEqual([['a']]);
    throttled('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  test('a wrapped function that throws on the leading call still starts the wait', () => {
    const fn = jest.fn((text: string) => {
      if (text === 'boom') throw new Error('boom');
    });
    const throttled = throttle(fn, 500, true);
    expect(() => throttled('boom')).toThrow('boom');
    throttled('later');
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenLastCalledWith('later');
  });
});
