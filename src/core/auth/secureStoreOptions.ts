import type { SecureStoreOptions } from '@/platform/secureStore/types';

/** Every login secret lives under this keychain service (this device only, while unlocked). */
export const AUTH_SECURE_STORE_OPTIONS: SecureStoreOptions = { keychainService: 'auth0_service' };
