export { MembershipRecordSchema, type MembershipRecord } from './MembershipRecord';
export { UserProfileRecordSchema, type UserProfileRecord } from './UserProfileRecord';
export {
  defaultError,
  MEMBERSHIP_CACHE_TIME_MS,
  MEMBERSHIP_QUERY_KEY,
  MEMBERSHIP_STALE_TIME_MS,
  useMembershipApi,
} from './useMembershipApi';
export {
  PROFILE_QUERY_KEY,
  PROFILE_REFRESH_AFTER_UPDATE_MS,
  useUserProfileApi,
} from './useUserProfileApi';
