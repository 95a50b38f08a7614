import type { MembershipRecord, UserProfileRecord } from '@/core/memberData';
import { t } from '@/i18n';

import { MembershipType } from '../MembershipType';

/** The fields of the membership record that the card summary shows. */
export type MembershipCardRecord = Pick<
  MembershipRecord,
  | 'isActiveMember'
  | 'isMainHouseholdMember'
  | 'membershipProductName'
  | 'customerNumber'
  | 'validUntilDate'
  | 'localClubName'
>;

/** The names of the signed-in user's profile. */
export type MembershipCardProfile = Pick<UserProfileRecord, 'firstName' | 'lastName'>;

export type MembershipCardValues = {
  membershipNumber: string | number;
  membershipType: string;
  customerName: string;
  isValidMembership: boolean;
  nextDueDate: string;
  localClub: string;
};

/**
 * The type text of the card: every member who is not the main household member shows the
 * household product, whatever the record names; a main member without a product name shows
 * the inactive text.
 */
export function getMembershipTypeText(record: MembershipCardRecord | undefined): string {
  if (record?.isMainHouseholdMember !== true) return MembershipType.HOUSEHOLD_MEMBERSHIP;
  return record.membershipProductName || t('membershipScreen.inactive');
}

/** First and last name, or empty while the profile or either name is missing. */
export function getCustomerName(profile: MembershipCardProfile | undefined): string {
  const first = profile?.firstName;
  const last = profile?.lastName;
  return first && last ? `${first} ${last}` : '';
}

export function getMembershipCardValues(
  record: MembershipCardRecord | undefined,
  profile: MembershipCardProfile | undefined,
): MembershipCardValues {
  return {
    membershipNumber: record?.customerNumber ?? '',
    membershipType: getMembershipTypeText(record),
    customerName: getCustomerName(profile),
    isValidMembership: record?.isActiveMember === true,
    nextDueDate: record?.validUntilDate ?? '',
    localClub: record?.localClubName ?? '',
  };
}
