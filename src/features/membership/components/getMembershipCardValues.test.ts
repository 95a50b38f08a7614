/*
 * Checks the pure functions that turn a membership record and a user profile into the card's
 * values. Most cases are about incomplete input and the fallback it leads to; the last test
 * follows a full record through the whole mapping.
 */
import { MembershipType } from '../MembershipType';

import {
  getCustomerName,
  getMembershipCardValues,
  getMembershipTypeText,
} from './getMembershipCardValues';

describe('getMembershipTypeText', () => {
  // A missing main-member flag counts like false, because the code asks for exactly true.
  it.each([
    [
      'a household member',
      { isMainHouseholdMember: false, membershipProductName: 'Dezudeskap med veihjelp' },
    ],
    ['a record without the main-member flag', { membershipProductName: 'MC-dezudeskap' }],
    ['a household member without a product', { isMainHouseholdMember: false }],
    ['no record at all', undefined],
  ])('gives %s the household product, whatever the record names', (_, record) => {
    expect(getMembershipTypeText(record)).toBe(MembershipType.HOUSEHOLD_MEMBERSHIP);
  });

  // The lower case and the trailing space survive: the name is neither trimmed nor matched against
  // the known types.
  it("gives a main member the record's product name as it stands", () => {
    expect(
      getMembershipTypeText({
        isMainHouseholdMember: true,
        membershipProductName: 'mc-dezudeskap ',
      }),
    ).toBe('mc-dezudeskap ');
  });

  // The empty string has to fall back as well, which works through ||; with ?? it would come out
  // as a blank type.
  it.each([undefined, ''])('gives a main member with product name %p the inactive text', (name) => {
    expect(
      getMembershipTypeText({ isMainHouseholdMember: true, membershipProductName: name }),
    ).toBe('Inaktivt dezudeskap');
  });
});

describe('getCustomerName', () => {
  // Half a name gives an empty text, not "Kari undefined".
  it.each([
    [{ firstName: 'Kari', lastName: 'Nordmann' }, 'Kari Nordmann'],
    [{ firstName: 'Kari' }, ''],
    [{ lastName: 'Nordmann' }, ''],
    [undefined, ''],
  ])('names %j as %p', (profile, name) => {
    expect(getCustomerName(profile)).toBe(name);
  });
});

it('hands the record on to the card unchanged', () => {
  expect(
    getMembershipCardValues(
      {
        isActiveMember: true,
        isMainHouseholdMember: true,
        membershipProductName: 'Dezudeskap med veihjelp',
        customerNumber: 2345678,
        validUntilDate: '2025-03-09T00:00:00',
        localClubName: 'Vorlo Oslo',
      },
      { firstName: 'Aktiv', lastName: 'Testmedlem' },
    ),
  ).toEqual({
    membershipNumber: 2345678,
    membershipType: 'Dezudeskap med veihjelp',
    customerName: 'Aktiv Testmedlem',
    isValidMembership: true,
    nextDueDate: '2025-03-09T00:00:00',
    localClub: 'Vorlo Oslo',
  });
});
