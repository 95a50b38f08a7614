export {
  ApiTokenProvider,
  CUSTOMER_ID_CLAIM,
  GetTokenCacheKey,
  REFRESH_MARGIN_MS,
  type JwtRecord,
  type TokenClaims,
} from './ApiTokenProvider';
export {
  REFRESH_TOKEN_KEY,
  getStoredRefreshToken,
  removeRefreshToken,
  storeRefreshToken,
} from './refreshTokenStore';
export { AUTH_SECURE_STORE_OPTIONS } from './secureStoreOptions';
