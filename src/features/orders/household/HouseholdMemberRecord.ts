export type { HouseholdMemberRecord } from './useMembershipHouseholdMembersApi';
