/*
 * Checks how the membership and profile schemas read server answers through `readAnswer`. Both
 * share the tests for a full record, an empty one and a wrong root; the later tests spoil one
 * field at a time. The line they draw is that a bad field costs only itself, while a bad root
 * fails the whole read.
 */
import { readAnswer, AnswerShapeError } from '@/core/api';

import { MembershipRecordSchema } from './MembershipRecord';
import { UserProfileRecordSchema } from './UserProfileRecord';

// Jest lifts this call above the imports, so the modules under test load with error reporting
// already mocked.
jest.mock('@/core/errorReporting');

// As the development back end seeds its first member.
const SEEDED_MEMBERSHIP = {
  customerId: '2345678',
  customerNumber: 2345678,
  isActiveMember: true,
  isMainHouseholdMember: true,
  isTrialMember: false,
  isVorloYoungMember: false,
  isInvoicePayer: true,
  membershipProductId: '1701',
  membershipProductName: 'Medlemskap med veihjelp',
  membershipSignupDate: '2015-03-01',
  validUntilDate: '2027-02-28',
  localClubName: 'Vorlo Oslo og Akershus',
  localClubNumber: '0301',
  canAddHouseholdMembers: true,
  hasMembersInHousehold: true,
  hasActiveMC: false,
  hasRoadsideAssistance: true,
  usedRoadsideAssistancesInPeriod: 1,
  freeRoadsideAssitancesInPeriod: 4,
  activeChargingChips: 1,
};

const SEEDED_PROFILE = {
  firstName: 'Aktiv',
  lastName: 'Testmedlem',
  email: 'aktiv@example.no',
  phoneNumber: '41234567',
  address: 'Storgata 1',
  postalCode: '0155',
  postalDistrict: 'OSLO',
  dateOfBirth: '1980-04-12',
  hasActiveMCMembership: false,
  isMainHouseholdMember: true,
};

describe.each([
  ['/membership', MembershipRecordSchema, SEEDED_MEMBERSHIP],
  ['/profile', UserProfileRecordSchema, SEEDED_PROFILE],
] as const)('the %s record', (resource, schema, seeded) => {
  it('reads the seeded answer as it is', () => {
    // `toEqual` ignores keys whose value is undefined, so fields missing from the seeds, such as
    // `mcClubName`, may come back as undefined keys.
    expect(readAnswer(schema, seeded, resource)).toEqual(seeded);
  });

  it('reads an empty record as one without fields', () => {
    expect(Object.values(readAnswer(schema, {}, resource)).every((v) => v === undefined)).toBe(
      true,
    );
  });

  // There is no record to fall back on when the root is wrong, so this throws instead of reading
  // as empty.
  it.each([
    ['a list', [seeded]],
    ['null', null],
    ['a text', 'x'],
  ])('fails on a root that is %s', (_case, answer) => {
    expect(() => readAnswer(schema, answer, resource)).toThrow(AnswerShapeError);
  });
});

describe('fields of the wrong kind', () => {
  // Null also becomes undefined, and the text 'true' is not converted to a boolean.
  it.each([
    ['firstName', 7],
    ['firstName', { given: 'Kari' }],
    ['lastName', null],
    ['isMainHouseholdMember', 'true'],
  ])('reads profile %s = %j as absent and keeps the rest', (field, value) => {
    const profile = readAnswer(
      UserProfileRecordSchema,
      { ...SEEDED_PROFILE, [field]: value },
      '/profile',
    );
    expect(profile[field as keyof typeof profile]).toBeUndefined();
    expect(profile.email).toBe('aktiv@example.no');
  });

  // The text '1' is not parsed into a number. `customerNumber` accepts both numbers and texts, so
  // its row uses a boolean.
  it.each([
    ['mainHouseholdMemberName', { name: 'x' }],
    ['membershipProductName', 12],
    ['isActiveMember', 'yes'],
    ['usedRoadsideAssistancesInPeriod', '1'],
    ['customerNumber', true],
  ])('reads membership %s = %j as absent', (field, value) => {
    const record = readAnswer(
      MembershipRecordSchema,
      { ...SEEDED_MEMBERSHIP, [field]: value },
      '/membership',
    );
    expect(record[field as keyof typeof record]).toBeUndefined();
    expect(record.customerId).toBe('2345678');
  });

  // The text is not turned into a number, so readers can meet 2345678 in either form.
  it('keeps a membership number given as a text', () => {
    expect(
      readAnswer(MembershipRecordSchema, { customerNumber: '2345678' }, '/membership')
        .customerNumber,
    ).toBe('2345678');
  });
});
