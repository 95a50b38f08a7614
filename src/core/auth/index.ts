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
export {
  AuthContext,
  AuthContextProvider,
  LOGOUT_TIMEOUT_MS,
  useAuthContext,
  type AuthContextValue,
} from './AuthContextProvider';
export {
  AppLinksContext,
  AppLinksContextProvider,
  useAppLinksContext,
  type AppLinksContextValue,
} from './AppLinksContextProvider';
export {
  useApiClient,
  useApiClientAzure,
  useApiClientAzureFunc,
  useApiClientContenthub,
} from './apiClientHooks';
export { installedScheme, loginFlowLinks } from './installedScheme';
export {
  isMemberQuery,
  MEMBER_QUERY_META,
  MEMBER_QUERY_OPTIONS,
  MEMBER_QUERY_RETRY_DELAY_MS,
  signedInQueryView,
} from './memberQueries';
export { useCustomerIdClaim } from './useCustomerIdClaim';
export { OpenAppRoute } from './OpenAppRoute';
export {
  auth0Login,
  auth0Logout,
  auth0RefreshJwt,
  loginModule,
  revokeRefreshToken,
} from './loginModule';
