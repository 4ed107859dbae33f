import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('a second task while one runs is not started and gives undefined; once settled the next one runs', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const first = deferred();
  const second = jest.fn(async () => 'second');
  let firstResult: Promise<string | undefined> | undefined;
  let secondResult: Promise<string | undefined> | undefined;
  act(() => {
    firstResult = result.current.run(() => first.promise);
    secondResult = result.current.run(second);
  });
  expect(result.current.busy).toBe(true);
  await expect(secondResult).resolves.toBeUndefined();
  expect(second).not.toHaveBeenCalled();

  await act(async () => first.resolve('first'));
  await expect(firstResult).resolves.toBe('first');
  expect(result.current.busy).toBe(false);
  await act(async () => expect(await result.current.run(second)).toBe('second'));
});

test('a task that rejects frees the way and passes its error on', async () => {
  const { result } = renderHook(() => useOneAtATime());
  const failing = deferred();
  let outcome: Promise<unknown> | undefined;
  act(() => {
    outcome = result.current.run(() => failing.promise);
  });
  await act(async () => {
    failing.reject(new Error('offline'));
    await expect(outcome).rejects.toThrow('offline');
  });
  expect(result.current.busy).toBe(false);
  await act(async () => expect(await result.current.run(async () => 'again')).toBe('again'));
});
