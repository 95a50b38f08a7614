import type { ApiBaseClient } from '@/core/api';
import { buildVorloCenterServicesPath } from '@/core/api/apiPaths';
import { keyValueStorage, MEMBER_STORAGE_IS_SEPARATE, memberStorage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';

export const CACHE_PREFIX = 'CACHE::API_DATA::';

/** Key of an entry that anyone may see: the prefix and the path. */
export const sharedCacheKey = (path: string) => `${CACHE_PREFIX}${path}`;

/** Key of an entry that belongs to one member. */
export const memberCacheKey = (customerId: string, path: string) =>
  `${CACHE_PREFIX}${customerId}::${path}`;

// Paths begin with "/": whatever stands between the prefix and the path is a customer id
// (empty in entries that earlier versions of the app wrote).
const isMemberEntry = (key: string) =>
  key.startsWith(CACHE_PREFIX) && !key.slice(CACHE_PREFIX.length).startsWith('/');

// Earlier versions kept a vehicle's service-centre menu, which names its plate, among the
// entries anyone may see.
const LEGACY_PLATE_MENU_KEY = sharedCacheKey(`${buildVorloCenterServicesPath()}/`);
const isLegacyPlateMenu = (key: string) => key.startsWith(LEGACY_PLATE_MENU_KEY);

/**
 * The member's key for a path, from the customer id the client knows without asking the login
 * service: the current id token's, else the cached id token's, expired or not. Absent while
 * neither is there (a first sign-in before its first id token).
 */
export async function memberCacheKeyOf(
  client: ApiBaseClient,
  path: string,
): Promise<string | undefined> {
  let customerId = client.getCustomerIdClaim();
  if (!customerId && client.tokenProvider) {
    customerId = await client.tokenProvider.getCachedCustomerIdClaim().catch(() => '');
  }
  return customerId ? memberCacheKey(customerId, path) : undefined;
}

async function removeMemberEntriesFrom(storage: KeyValueStorage): Promise<void> {
  const keys = await storage.getAllKeys();
  const memberKeys = keys.filter((key) => isMemberEntry(key) || isLegacyPlateMenu(key));
  if (memberKeys.length > 0) await storage.multiRemove(memberKeys);
}

/**
 * Removes every cached answer that belongs to a member, and the vehicles' menus that earlier
 * versions kept as anyone's; those anyone may see stay. Where the member's storage is a store
 * of its own, entries that earlier versions left in the shared one go as well.
 */
export async function removeMemberCacheEntries(): Promise<void> {
  await removeMemberEntriesFrom(memberStorage);
  if (MEMBER_STORAGE_IS_SEPARATE) await removeMemberEntriesFrom(keyValueStorage);
}
