import { boolean, string, type InferOutput } from 'valibot';

import { maybe, recordOf } from '@/core/api';

/**
 * The signed-in member's profile (GET "/profile"). Any field may be missing; one of the wrong
 * kind reads as missing, so a text that reaches a screen is a string or absent.
 */
export const UserProfileRecordSchema = recordOf({
  firstName: maybe(string()),
  lastName: maybe(string()),
  email: maybe(string()),
  phoneNumber: maybe(string()),
  address: maybe(string()),
  postalCode: maybe(string()),
  postalDistrict: maybe(string()),
  /** A date text. */
  dateOfBirth: maybe(string()),
  mcClubName: maybe(string()),
  hasActiveMCMembership: maybe(boolean()),
  isMainHouseholdMember: maybe(boolean()),
});

export type UserProfileRecord = InferOutput<typeof UserProfileRecordSchema>;
