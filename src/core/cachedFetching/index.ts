export {
  CACHE_PREFIX,
  memberCacheKey,
  removeMemberCacheEntries,
  sharedCacheKey,
} from './cacheKeys';
export { CACHED_FETCH_TIMEOUT_MS } from './timer';
export {
  useCachedOrFetchedDataFromApi,
  type CachedOrFetchedData,
} from './useCachedOrFetchedDataFromApi';
export {
  useCachedOrFetchedDataFromApiUnauthenticated,
  type CachedOrFetchedDataUnauthenticated,
} from './useCachedOrFetchedDataFromApiUnauthenticated';
