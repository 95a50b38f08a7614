import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureStoreOptions } from './types';

// Readable only on this device and only while it is unlocked.
const toExpo = (options?: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: options?.keychainService,
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const secureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, toExpo(options)),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, toExpo(options)),
  deleteItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, toExpo(options)),
} satisfies SecureStore;
