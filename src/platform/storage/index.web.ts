import type { KeyValueStorage } from './types';

// The app's own entries live in localStorage under their keys as they stand, where the storage
// library of the phone builds keeps them on the web too (so what an earlier build stored is read
// as it was). A storage that cannot be reached (blocked by the browser) fails each call.
const local = (): Storage => window.localStorage;

/** The keys a web storage holds, never one that went while it was read. */
function keysOf(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}

export const keyValueStorage = {
  async getItem(key) {
    return local().getItem(key);
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
  async getAllKeys() {
    return keysOf(local());
  },
  async multiRemove(keys) {
    const storage = local();
    for (const key of keys) storage.removeItem(key);
  },
} satisfies KeyValueStorage;

// The member's personal data lives as long as their refresh token does: in sessionStorage,
// gone with the tab, or in memory where sessionStorage is unavailable. Nothing personal is
// left in localStorage for the next person at this browser.
const memory = new Map<string, string>();

const session = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

export const memberStorage = {
  async getItem(key) {
    const s = session();
    return s ? s.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = session();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
    memory.delete(key);
  },
  async getAllKeys() {
    const s = session();
    return s ? keysOf(s) : [...memory.keys()];
  },
  async multiRemove(keys) {
    for (const key of keys) await this.removeItem(key);
  },
} satisfies KeyValueStorage;

export const MEMBER_STORAGE_IS_SEPARATE = true;
