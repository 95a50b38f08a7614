/*
 * Checks which menu rows a membership record yields and in what order, comparing link ids only. A
 * table of records covers the combinations of flags, and two further tests cover the strict
 * product number comparison and the promise that the shared link tables stay unchanged.
 */
import { getMembershipLinks, type MembershipLinkRecord } from './getMembershipLinks';
import {
  INACTIVE_MEMBERSHIP_LINKS,
  MEMBERSHIP_LINKS_BOTTOM,
  MEMBERSHIP_LINKS_TOP,
  MembershipLinks as L,
} from './membershipLinks';

/**
 * Reduces the pair of lists to a pair of id lists, top first, so a failure shows ids and not whole
 * link objects.
 */
const ids = (record?: MembershipLinkRecord | null) =>
  getMembershipLinks(record).map((list) => list.map((link) => link.id));

const active = { isActiveMember: true };
const main = { ...active, isMainHouseholdMember: true };

describe('getMembershipLinks', () => {
  // Each row holds a name, a record, then the expected top and bottom ids. With every flag set,
  // for example, the trial flag removes the `ModifyMembership`, `HouseholdMembers` and
  // `McMembership` rows, so only `CustomerInvoices` is left at the bottom. Without an active
  // membership the other flags are ignored, and `CustomerInvoices` appears even for someone who is
  // no invoice payer.
  it.each<[string, MembershipLinkRecord | null | undefined, L[], L[]]>([
    [
      'main member, invoice payer, with the package',
      { ...main, isInvoicePayer: true, hasRoadsideAssistance: true, membershipProductId: '1001' },
      [L.MembershipCard, L.IncludedInMembership, L.History, L.RoadAssistanceMembership],
      [L.ModifyMembership, L.HouseholdMembers, L.CustomerInvoices, L.McMembership],
    ],
    [
      'main member, no invoice payer, without the package',
      main,
      [L.MembershipCard, L.IncludedInMembership, L.History],
      [L.ModifyMembership, L.HouseholdMembers, L.McMembership],
    ],
    [
      'household member, invoice payer',
      { ...active, isInvoicePayer: true },
      [L.MembershipCard, L.IncludedInMembership, L.History],
      [L.CustomerInvoices, L.McMembership],
    ],
    [
      'trial main member with the package',
      { ...main, isTrialMember: true, hasRoadsideAssistance: true },
      [L.MembershipCard, L.IncludedInMembership, L.History, L.RoadAssistanceMembership],
      [],
    ],
    [
      'young main member, invoice payer',
      { ...main, isVorloYoungMember: true, isInvoicePayer: true },
      [L.MembershipCard, L.IncludedInMembership, L.History],
      [L.ModifyMembership, L.CustomerInvoices],
    ],
    [
      'main member of the MC membership product',
      { ...main, membershipProductId: '1699' },
      [L.MembershipCard, L.IncludedInMembership, L.History],
      [L.ModifyMembership],
    ],
    [
      'main member whose product is the MC add-on number',
      { ...main, membershipProductId: '1601' },
      [L.MembershipCard, L.IncludedInMembership, L.History],
      [L.ModifyMembership, L.HouseholdMembers, L.McMembership],
    ],
    [
      'every flag set',
      {
        ...main,
        isTrialMember: true,
        isVorloYoungMember: true,
        isInvoicePayer: true,
        hasRoadsideAssistance: true,
      },
      [L.MembershipCard, L.IncludedInMembership, L.History, L.RoadAssistanceMembership],
      [L.CustomerInvoices],
    ],
    [
      'inactive member, no invoice payer',
      { isActiveMember: false, isMainHouseholdMember: true, hasRoadsideAssistance: true },
      [L.CustomerInvoices, L.SendMessage],
      [],
    ],
    ['no record', undefined, [L.CustomerInvoices, L.SendMessage], []],
    ['an empty record', null, [L.CustomerInvoices, L.SendMessage], []],
    [
      'flags that are truthy but not true',
      { isActiveMember: 'yes', isInvoicePayer: 1 } as unknown as MembershipLinkRecord,
      [L.CustomerInvoices, L.SendMessage],
      [],
    ],
  ])('%s', (_, record, top, bottom) => {
    // Order matters in this comparison, so it also proves that the rows meant to stand last do so.
    expect(ids(record)).toEqual([top, bottom]);
  });

  it('keeps the product number a text: the number 1699 is no MC membership', () => {
    // The cast gets a number past the type, as a server answer might; strict equality with the
    // text constant then fails, and the household and MC rows stay.
    const record = { ...main, membershipProductId: 1699 as unknown as string };
    expect(ids(record)[1]).toEqual([L.ModifyMembership, L.HouseholdMembers, L.McMembership]);
  });

  it('gives equal lists each time and leaves the tables as they were', () => {
    // A text snapshot, because holding the arrays themselves would compare them with their own
    // changed state.
    const tables = JSON.stringify([
      MEMBERSHIP_LINKS_TOP,
      MEMBERSHIP_LINKS_BOTTOM,
      INACTIVE_MEMBERSHIP_LINKS,
    ]);
    const record = { ...main, isInvoicePayer: true, hasRoadsideAssistance: true };
    const first = getMembershipLinks(record);
    // Shortens the returned list on purpose: the record yields four top rows, and later calls must
    // still give four.
    first[0].pop();
    expect(getMembershipLinks(record)).toEqual(getMembershipLinks(record));
    expect(getMembershipLinks(record)[0]).toHaveLength(4);
    // The inactive case must return a copy, or a caller changing its list would alter the shared
    // table.
    expect(getMembershipLinks(undefined)[0]).not.toBe(INACTIVE_MEMBERSHIP_LINKS);
    expect(
      JSON.stringify([MEMBERSHIP_LINKS_TOP, MEMBERSHIP_LINKS_BOTTOM, INACTIVE_MEMBERSHIP_LINKS]),
    ).toBe(tables);
  });
});
