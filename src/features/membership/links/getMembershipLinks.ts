import type { MembershipRecord } from '@/core/memberData';
import { MC_MEMBERSHIP_PRODUCT_NUMBER } from '@/core/products/productNumbers';
import { removeAppLinks, type AppLink } from '@/ui/appLinks';

import {
  INACTIVE_MEMBERSHIP_LINKS,
  MEMBERSHIP_LINKS_BOTTOM,
  MEMBERSHIP_LINKS_TOP,
  MembershipLinks,
} from './membershipLinks';

/** The fields of the membership record that choose the menu rows; missing flags are false. */
export type MembershipLinkRecord = Pick<
  MembershipRecord,
  | 'isActiveMember'
  | 'isMainHouseholdMember'
  | 'isTrialMember'
  | 'isVorloYoungMember'
  | 'membershipProductId'
  | 'isInvoicePayer'
  | 'hasRoadsideAssistance'
>;

// Rows that stand last in their list, after every other row, in table order.
const LAST = new Set<string>([
  MembershipLinks.RoadAssistanceMembership,
  MembershipLinks.McMembership,
  MembershipLinks.CustomerInvoices,
]);

// A stable partition, not a sort: the other rows keep their order, and so do these.
function lastRowsLast(links: AppLink[]): AppLink[] {
  return [
    ...links.filter((link) => !LAST.has(link.id)),
    ...links.filter((link) => LAST.has(link.id)),
  ];
}

/**
 * The two menu lists of the membership screen, top and bottom, that suit the member, in
 * display order. The tables are not changed.
 */
export function getMembershipLinks(record?: MembershipLinkRecord | null): [AppLink[], AppLink[]] {
  const is = (flag: boolean | undefined) => flag === true;
  if (!is(record?.isActiveMember)) return [[...INACTIVE_MEMBERSHIP_LINKS], []];

  const main = is(record?.isMainHouseholdMember);
  const trial = is(record?.isTrialMember);
  const young = is(record?.isVorloYoungMember);
  const mcMembership = record?.membershipProductId === MC_MEMBERSHIP_PRODUCT_NUMBER;

  const remove: MembershipLinks[] = [];
  if (trial || young || mcMembership) remove.push(MembershipLinks.McMembership);
  if (!(main && !trial && !young && !mcMembership)) remove.push(MembershipLinks.HouseholdMembers);
  if (!is(record?.isInvoicePayer)) remove.push(MembershipLinks.CustomerInvoices);
  if (!(main && !trial)) remove.push(MembershipLinks.ModifyMembership);
  if (!is(record?.hasRoadsideAssistance)) remove.push(MembershipLinks.RoadAssistanceMembership);

  return [
    lastRowsLast(removeAppLinks(MEMBERSHIP_LINKS_TOP, remove)),
    lastRowsLast(removeAppLinks(MEMBERSHIP_LINKS_BOTTOM, remove)),
  ];
}
