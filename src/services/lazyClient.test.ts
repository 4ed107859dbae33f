import { lazyClient } from './lazyClient';

jest.mock('@/services/startup', () => ({ afterFirstScreen: jest.fn() }));

const { afterFirstScreen } = jest.requireMock('@/services/startup') as { afterFirstScreen: jest.Mock };

/** A load that the test settles by hand. */
function deferredLoad<T>() {
  const attempts: { resolve: (client: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

interface Client {
  send: jest.Mock;
}

describe('a client that was never started', () => {
  test('drops every call and never loads its code', async () => {
    const { load } = deferredLoad<Client>();
    const client = lazyClient(load);
    const work = jest.fn();
    client.use(work);
    await expect(client.call(() => 'answer')).resolves.toBeUndefined();
    expect(work).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(client.current()).toBeUndefined();
  });
});

describe('a started client', () => {
  test('keeps the calls made while it loads and runs them in order once it is ready', async () => {
    const { load, attempts } = deferredLoad<Client>();
    const client = lazyClient(load);
    const ready: Client = { send: jest.fn((value: string) => `sent ${value}`) };
    client.start();
    client.use((c) => c.send('first'));
    const answer = client.call((c) => c.send('second'));
    client.use(() => {
      throw new Error('one failing call');
    });
    client.use((c) => c.send('third'));
    expect(ready.send).not.toHaveBeenCalled();

    attempts[0].resolve(ready);
    await expect(answer).resolves.toBe('sent second');
    expect(ready.send.mock.calls).toEqual([['first'], ['second'], ['third']]);
    // Ready: calls run at once.
    client.use((c) => c.send('now'));
    expect(ready.send).toHaveBeenLastCalledWith('now');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('after a failed load the calls are kept and the next call loads again', async () => {
    const { load, attempts } = deferredLoad<Client>();
    const client = lazyClient(load);
    const ready: Client = { send: jest.fn() };
    client.start();
    client.use((c) => c.send('before the failure'));
    attempts[0].reject(new Error('offline'));
    await settle();
    expect(client.current()).toBeUndefined();

    client.use((c) => c.send('after the failure'));
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve(ready);
    await settle();
    expect(ready.send.mock.calls).toEqual([['before the failure'], ['after the failure']]);
  });

  test('started after the first screen, it keeps calls from then on and loads only when signalled', async () => {
    const { load, attempts } = deferredLoad<Client>();
    const client = lazyClient(load);
    const ready: Client = { send: jest.fn() };
    client.startAfterFirstScreen();
    client.use((c) => c.send('early'));
    expect(load).not.toHaveBeenCalled();

    const [[signal]] = afterFirstScreen.mock.calls as [[() => void]];
    signal();
    attempts[0].resolve(ready);
    await settle();
    expect(ready.send).toHaveBeenCalledWith('early');
  });
});
