// An in-memory secure store for tests: `jest.mock('@/platform/secureStore', () =>
// require('<path>/test/fakes/secureStore'))`. Entries are keyed "<service>::<key>".
import type { SecureStore, SecureStoreOptions } from '@/platform/secureStore/types';

/**
 * Exported so that a test can seed entries or inspect them without adding to the call log.
 */
export const secureStoreEntries = new Map<string, string>();
/**
 * Holds operations in call order, such as "get ::token" for a key without a service. Values are
 * left out.
 */
export const secureStoreCalls: string[] = [];

const k = (key: string, options?: SecureStoreOptions) =>
  `${options?.keychainService ?? ''}::${key}`;

export const secureStore = {
  async getItem(key, options) {
    secureStoreCalls.push(`get ${k(key, options)}`);
    return secureStoreEntries.get(k(key, options)) ?? null;
  },
  async setItem(key, value, options) {
    secureStoreCalls.push(`set ${k(key, options)}`);
    secureStoreEntries.set(k(key, options), value);
  },
  async deleteItem(key, options) {
    secureStoreCalls.push(`delete ${k(key, options)}`);
    secureStoreEntries.delete(k(key, options));
  },
} satisfies SecureStore;

/**
 * Empties both in place, because tests hold references to these same objects; call it between
 * tests.
 */
export function resetSecureStore(): void {
  secureStoreEntries.clear();
  secureStoreCalls.length = 0;
}
