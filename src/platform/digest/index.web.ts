import type { Digest } from './types';

const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');

export const digest = {
  async sha256Hex(text) {
    const bytes = new TextEncoder().encode(text);
    return toHex(await crypto.subtle.digest('SHA-256', bytes));
  },
} satisfies Digest;
