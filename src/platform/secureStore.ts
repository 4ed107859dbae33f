import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './secureStore.types';

/** The platform's secure key store (Keychain on iOS, Keystore-backed storage on Android). */
const secureStore: SecureKeyStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStore;
