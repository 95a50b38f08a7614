import type { Haptics } from './types';

// Browsers have no haptic patterns worth the name: the web build plays nothing.
export const haptics = {
  async notification() {},
  async selection() {},
  async impact() {},
} satisfies Haptics;
