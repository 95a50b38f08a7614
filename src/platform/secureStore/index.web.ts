import type { SecureStore, SecureStoreOptions } from './types';

// Browsers have no keychain. Secrets live in sessionStorage (gone with the tab, never
// shared with other tabs) and fall back to memory where sessionStorage is unavailable.
// They are never written to localStorage.
const memory = new Map<string, string>();

const storageKey = (key: string, options?: SecureStoreOptions) =>
  `${options?.keychainService ?? 'app'}::${key}`;

const session = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

export const secureStore = {
  async getItem(key, options) {
    const k = storageKey(key, options);
    return session()?.getItem(k) ?? memory.get(k) ?? null;
  },
  async setItem(key, value, options) {
    const k = storageKey(key, options);
    const s = session();
    if (s) s.setItem(k, value);
    else memory.set(k, value);
  },
  async deleteItem(key, options) {
    const k = storageKey(key, options);
    session()?.removeItem(k);
    memory.delete(k);
  },
} satisfies SecureStore;
