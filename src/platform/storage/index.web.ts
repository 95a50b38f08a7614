// AsyncStorage keeps its entries in localStorage on the web build.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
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
    if (!s) return [...memory.keys()];
    const keys: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const key = s.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  async multiRemove(keys) {
    for (const key of keys) await this.removeItem(key);
  },
} satisfies KeyValueStorage;

export const MEMBER_STORAGE_IS_SEPARATE = true;
