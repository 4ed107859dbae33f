import * as amplitude from '@amplitude/analytics-react-native';

import { firstScreenShown } from '@/services/startup';

import { createEventClient } from './eventClient';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('before the first screen the service is not started; what is sent waits and goes out in order after it', async () => {
  let fresh!: { createEventClient: typeof createEventClient; firstScreenShown: typeof firstScreenShown };
  jest.isolateModules(() => {
    fresh = { ...require('./eventClient'), ...require('@/services/startup') };
  });
  const client = fresh.createEventClient({ key: 'amp-key', env: 'production' });
  const opened = client.track('App Open', { 'App Version': '23.8.2' });
  client.setUserId('ada@example.test');
  const tapped = client.track('Begin - Click on Login', {});
  await new Promise((done) => setTimeout(done, 20));
  expect(amplitude.init).not.toHaveBeenCalled();
  expect(amplitude.track).not.toHaveBeenCalled();

  fresh.firstScreenShown();
  await Promise.all([opened, tapped]);
  expect(amplitude.init).toHaveBeenCalledWith('amp-key');
  expect((amplitude.track as jest.Mock).mock.calls).toEqual([['App Open', { 'App Version': '23.8.2' }], ['Begin - Click on Login', {}]]);
  expect(amplitude.setUserId).toHaveBeenCalledWith('ada@example.test');
  expect((amplitude.setUserId as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((amplitude.track as jest.Mock).mock.invocationCallOrder[1]);
});

describe('once the first screen has shown', () => {
  beforeAll(() => firstScreenShown());

  test('with a key the client is started once and takes events as given', async () => {
    const client = createEventClient({ key: 'amp-key', env: 'staging' });
    await client.track('X', { a: 1 });
    expect(amplitude.init).toHaveBeenCalledTimes(1);
    expect(amplitude.init).toHaveBeenCalledWith('amp-key');
    expect(amplitude.track).toHaveBeenCalledWith('X', { a: 1 });
  });

  test('without a key nothing reaches the service and events still resolve', async () => {
    const client = createEventClient({ key: undefined, env: 'local' });
    await expect(client.track('X', { a: 1 })).resolves.toBeUndefined();
    client.setUserId('ada@example.test');
    client.setUserProperties({ 'Number of Mail Sent': 1 });
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(amplitude.setUserId).not.toHaveBeenCalled();
    expect(amplitude.identify).not.toHaveBeenCalled();
  });

  test.each(['local', 'staging'] as const)('in %s the debug lines never show an e-mail address', async (env) => {
    const client = createEventClient({ key: 'amp-key', env });
    client.setUserId('ada@example.test');
    await client.track('Invite', { to: 'Ada <ada@example.test>', tags: ['b@c.example'], nested: { email: 'x@y.example' } });
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug.mock.calls[0][0]).toContain('identify');
    expect(debug.mock.calls[1][0]).toContain('Invite');
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/@/);
    // The service itself gets the event's properties unchanged.
    expect(amplitude.track).toHaveBeenCalledWith('Invite', { to: 'Ada <ada@example.test>', tags: ['b@c.example'], nested: { email: 'x@y.example' } });
  });

  test('in production nothing is printed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createEventClient({ key: 'amp-key', env: 'production' });
    await client.track('X', { a: 1 });
    client.setUserId('ada@example.test');
    expect(debug).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
