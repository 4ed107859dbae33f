import { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS, firstScreenShown } from './startup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('deferred work waits for the first screen, then runs when the thread is idle; later work only waits for idle', () => {
  const early = jest.fn();
  afterFirstScreen(early);
  jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
  expect(early).not.toHaveBeenCalled();

  firstScreenShown();
  expect(early).not.toHaveBeenCalled();
  jest.advanceTimersByTime(5);
  expect(early).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterFirstScreen(late);
  jest.advanceTimersByTime(5);
  expect(late).toHaveBeenCalledTimes(1);
  // The fallback of the first wait was cleared: nothing runs twice.
  jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS);
  expect(early).toHaveBeenCalledTimes(1);
});

test('without a signal, deferred work runs after the fallback time', () => {
  jest.isolateModules(() => {
    const fresh = require('./startup') as typeof import('./startup');
    const work = jest.fn();
    fresh.afterFirstScreen(work);
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS + 5);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
