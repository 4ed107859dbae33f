/*
 * Checks the token round trip against the Map behind the mocked expo-secure-store, which is
 * emptied before each test so that no token carries over.
 */
import { deleteTokenFromStorage, getTokenFromStorage, saveTokenToStorage, STORAGE_TOKEN_KEY } from './tokenStore';

const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

beforeEach(() => store.clear());

test('the token lives under its one key and is read afresh', async () => {
  expect(STORAGE_TOKEN_KEY).toBe('Velorin-ApiToken');
  expect(await getTokenFromStorage()).toBeUndefined();
  await saveTokenToStorage('abc');
  expect(store.get('Velorin-ApiToken')).toBe('abc');
  expect(await getTokenFromStorage()).toBe('abc');
  await deleteTokenFromStorage();
  expect(await getTokenFromStorage()).toBeUndefined();
});

test('a failed read rejects with the store error', async () => {
  const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
  // Only the next read rejects; the error must come through instead of being turned into
  // undefined, which means "no token".
  SecureStore.getItemAsync.mockRejectedValueOnce(new Error('locked'));
  await expect(getTokenFromStorage()).rejects.toThrow('locked');
});
