import type { SecureKeyStore } from './secureStore.types';

/**
 * Browsers have no secure key store. The web build keeps the value in the tab's session storage, so it
 * survives a reload of the page but not the closing of the tab, and is never written to disk for good.
 */
const storage = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

const secureStore: SecureKeyStore = {
  async get(key) {
    return storage()?.getItem(key) ?? null;
  },
  async set(key, value) {
    const target = storage();
    if (!target) throw new Error('Session storage is not available');
    target.setItem(key, value);
  },
  async remove(key) {
    storage()?.removeItem(key);
  },
};

export default secureStore;
