/*
 * Keeps one refresh token in the secure store; reading, writing and deleting must pass the same
 * key and options to reach the same entry.
 */
import { secureStore } from '@/platform/secureStore';

import { AUTH_SECURE_STORE_OPTIONS } from './secureStoreOptions';

export const REFRESH_TOKEN_KEY = 'auth0_refresh_token';

/** Replaces the stored refresh token. */
export async function storeRefreshToken(token: string): Promise<void> {
  // Should the write below fail, no token is left, instead of the old one.
  await secureStore.deleteItem(REFRESH_TOKEN_KEY, AUTH_SECURE_STORE_OPTIONS);
  await secureStore.setItem(REFRESH_TOKEN_KEY, token, AUTH_SECURE_STORE_OPTIONS);
}

export async function removeRefreshToken(): Promise<void> {
  await secureStore.deleteItem(REFRESH_TOKEN_KEY, AUTH_SECURE_STORE_OPTIONS);
}

export async function getStoredRefreshToken(): Promise<string | null> {
  return (await secureStore.getItem(REFRESH_TOKEN_KEY, AUTH_SECURE_STORE_OPTIONS)) ?? null;
}
