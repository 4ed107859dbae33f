/* eslint-disable import/no-duplicates -- the phone adapters and their web twins are different files */
import * as localNative from './localNotifications';
import * as localWeb from './localNotifications.web';
import * as pushNative from './push';
import * as pushWeb from './push.web';

// The web twins must offer everything the phone adapters offer (checked by the type checker too).
const twins: [typeof pushNative, typeof localNative] = [pushWeb, localWeb];

test('both twins export the same operations', () => {
  expect(Object.keys(pushWeb).sort()).toEqual(Object.keys(pushNative).sort());
  expect(Object.keys(localWeb).sort()).toEqual(Object.keys(localNative).sort());
  expect(twins).toHaveLength(2);
});

test('on the web nothing is allowed, no token exists and nothing opened the app', async () => {
  await expect(pushWeb.requestPushPermission()).resolves.toBe('denied');
  await expect(pushWeb.getPushToken()).resolves.toBeNull();
  await expect(pushWeb.getInitialPushNotification()).resolves.toBeNull();
  await expect(localWeb.getPermissionStatus()).resolves.toBe('denied');
  await expect(localWeb.getInitialNotification()).resolves.toBeNull();
  expect(pushWeb.onForegroundMessage(jest.fn())).toEqual(expect.any(Function));
});
