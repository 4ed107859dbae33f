import * as amplitude from '@amplitude/analytics-react-native';

import { createEventClient } from './eventClient';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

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
