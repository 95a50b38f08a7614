import { boolean, number, string, union, type InferOutput } from 'valibot';

import { maybe, recordOf } from '@/core/api';

/**
 * The signed-in member's membership (GET "/membership"). Any field may be missing; one of the
 * wrong kind reads as missing, and readers treat a missing flag as false.
 */
export const MembershipRecordSchema = recordOf({
  customerId: maybe(string()),
  /** The membership number, as the server gives it. */
  customerNumber: maybe(union([number(), string()])),
  isActiveMember: maybe(boolean()),
  isMainHouseholdMember: maybe(boolean()),
  isTrialMember: maybe(boolean()),
  isVorloYoungMember: maybe(boolean()),
  isInvoicePayer: maybe(boolean()),
  /** "1699" is the MC membership. */
  membershipProductId: maybe(string()),
  membershipProductName: maybe(string()),
  /** A date text. */
  membershipSignupDate: maybe(string()),
  /** A date text: the end of the paid period. */
  validUntilDate: maybe(string()),
  localClubName: maybe(string()),
  localClubNumber: maybe(string()),
  mainHouseholdMemberName: maybe(string()),
  canAddHouseholdMembers: maybe(boolean()),
  hasMembersInHousehold: maybe(boolean()),
  hasActiveMC: maybe(boolean()),
  hasRoadsideAssistance: maybe(boolean()),
  usedRoadsideAssistancesInPeriod: maybe(number()),
  /** Spelt as the server spells it. */
  freeRoadsideAssitancesInPeriod: maybe(number()),
  activeChargingChips: maybe(number()),
});

export type MembershipRecord = InferOutput<typeof MembershipRecordSchema>;
