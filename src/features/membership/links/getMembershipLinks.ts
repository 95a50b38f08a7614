import type { MembershipRecord } from '@/core/memberData';
import { MC_MEMBERSHIP_PRODUCT_NUMBER } from '@/features/orders';

import {
  INACTIVE_MEMBERSHIP_LINKS,
  MEMBERSHIP_LINKS_BOTTOM,
  MEMBERSHIP_LINKS_TOP,
  MembershipLinks,
  type MembershipAppLink,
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
const LAST = new Set<MembershipLinks>([
  MembershipLinks.RoadAssistanceMembership,
  MembershipLinks.McMembership,
  MembershipLinks.CustomerInvoices,
]);

function withoutIds(
  links: readonly MembershipAppLink[],
  ids: ReadonlySet<MembershipLinks>,
): MembershipAppLink[] {
  return links.filter((link) => !ids.has(link.id));
}

function lastRowsLast(links: MembershipAppLink[]): MembershipAppLink[] {
  return [
    ...links.filter((link) => !LAST.has(link.id)),
    ...links.filter((link) => LAST.has(link.id)),
  ];
}

/**
 * The two menu lists of the membership screen, top and bottom, that suit the member, in
 * display order. The tables are not changed.
 */
export function getMembershipLinks(
  record?: MembershipLinkRecord | null,
): [MembershipAppLink[], MembershipAppLink[]] {
  const is = (flag: boolean | undefined) => flag === true;
  if (!is(record?.isActiveMember)) return [[...INACTIVE_MEMBERSHIP_LINKS], []];

  const main = is(record?.isMainHouseholdMember);
  const trial = is(record?.isTrialMember);
  const young = is(record?.isVorloYoungMember);
  const mcMembership = record?.membershipProductId === MC_MEMBERSHIP_PRODUCT_NUMBER;

  const remove = new Set<MembershipLinks>();
  if (trial || young || mcMembership) remove.add(MembershipLinks.McMembership);
  if (!(main && !trial && !young && !mcMembership)) remove.add(MembershipLinks.HouseholdMembers);
  if (!is(record?.isInvoicePayer)) remove.add(MembershipLinks.CustomerInvoices);
  if (!(main && !trial)) remove.add(MembershipLinks.ModifyMembership);
  if (!is(record?.hasRoadsideAssistance)) remove.add(MembershipLinks.RoadAssistanceMembership);

  return [
    lastRowsLast(withoutIds(MEMBERSHIP_LINKS_TOP, remove)),
    lastRowsLast(withoutIds(MEMBERSHIP_LINKS_BOTTOM, remove)),
  ];
}
