import secureStore from '@/platform/secureStore';

import { STORAGE_TOKEN_KEY } from './tokenKey';

export { STORAGE_TOKEN_KEY };

/**
 * Reads the session token afresh from the secure store. Resolves with the token, or undefined when none
 * is stored (an empty text counts as none); rejects with the store's error when the read fails.
 */
export async function getTokenFromStorage(): Promise<string | undefined> {
  const token = await secureStore.get(STORAGE_TOKEN_KEY);
  return token ? token : undefined;
}

/** Written only by the session, after a login or sign-up that returned a token. */
export function saveTokenToStorage(token: string): Promise<void> {
  return secureStore.set(STORAGE_TOKEN_KEY, token);
}

/** Deleted only by the session, at log-out and before a sign-up. */
export function deleteTokenFromStorage(): Promise<void> {
  return secureStore.remove(STORAGE_TOKEN_KEY);
}
