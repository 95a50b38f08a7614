// Membership, profile and customer records of the seeded members, keyed by customer number.
// A member without an entry here gets a plain active membership built from the member itself.
import { members, type SeededMember } from './members.ts';

export type MembershipFixture = {
  customerId: string;
  customerNumber: number;
  isActiveMember: boolean;
  isMainHouseholdMember: boolean;
  isTrialMember: boolean;
  isVorloYoungMember: boolean;
  isInvoicePayer: boolean;
  membershipProductId: string;
  membershipProductName: string;
  membershipSignupDate: string;
  validUntilDate: string;
  localClubName: string;
  localClubNumber: string;
  mainHouseholdMemberName?: string;
  canAddHouseholdMembers: boolean;
  hasMembersInHousehold: boolean;
  hasActiveMC: boolean;
  hasRoadsideAssistance: boolean;
  usedRoadsideAssistancesInPeriod: number;
  freeRoadsideAssitancesInPeriod: number;
  activeChargingChips: number;
};

export type ProfileFixture = {
  firstName: string;
  lastName: string;
  email: string;
  /** Left out for a member who never gave one. */
  phoneNumber?: string;
  address: string;
  postalCode: string;
  postalDistrict: string;
  /** Left out for a member who never gave one. */
  dateOfBirth?: string;
  mcClubName?: string;
  hasActiveMCMembership: boolean;
  isMainHouseholdMember: boolean;
};

type RecordOverrides = {
  membership?: Partial<MembershipFixture>;
  profile?: Partial<ProfileFixture>;
};

const overrides: Record<number, RecordOverrides> = {
  2345678: {
    membership: { canAddHouseholdMembers: true, hasMembersInHousehold: true },
    profile: { phoneNumber: '41234567', dateOfBirth: '1980-04-12' },
  },
  2345679: {
    membership: {
      isMainHouseholdMember: false,
      isInvoicePayer: false,
      membershipProductId: '1702',
      membershipProductName: 'Husstandsdezude med veihjelp',
      mainHouseholdMemberName: 'Aktiv Testmedlem',
      hasMembersInHousehold: true,
    },
    profile: { phoneNumber: '41234568', dateOfBirth: '1983-09-30', isMainHouseholdMember: false },
  },
  2345680: {
    membership: {
      isActiveMember: false,
      validUntilDate: '2024-12-31',
      hasRoadsideAssistance: false,
      freeRoadsideAssitancesInPeriod: 0,
    },
    profile: { phoneNumber: '41234569', dateOfBirth: '1960-01-05' },
  },
  2345681: {
    membership: {
      isTrialMember: true,
      isInvoicePayer: false,
      membershipProductId: '1710',
      membershipProductName: 'Prøvedezudeskap 1 år',
      membershipSignupDate: '2026-11-01',
      validUntilDate: '2027-01-31',
      hasRoadsideAssistance: false,
      freeRoadsideAssitancesInPeriod: 0,
    },
    // Never gave a mobile number or a birth date.
    profile: { phoneNumber: undefined, dateOfBirth: undefined },
  },
  2345682: {
    membership: {
      membershipProductId: '1699',
      membershipProductName: 'MC-dezudeskap',
      hasActiveMC: true,
      hasRoadsideAssistance: false,
      freeRoadsideAssitancesInPeriod: 0,
    },
    profile: {
      phoneNumber: '41234571',
      dateOfBirth: '1975-08-22',
      mcClubName: 'Vorlo MC Oslo',
      hasActiveMCMembership: true,
    },
  },
  // Signed in with a login that no membership has ever been linked to.
  2345683: {
    membership: {
      isActiveMember: false,
      isInvoicePayer: false,
      membershipProductId: '',
      membershipProductName: '',
      membershipSignupDate: '',
      validUntilDate: '',
      localClubName: '',
      localClubNumber: '',
      hasRoadsideAssistance: false,
      usedRoadsideAssistancesInPeriod: 0,
      freeRoadsideAssitancesInPeriod: 0,
      activeChargingChips: 0,
    },
  },
  2345684: {
    membership: {
      membershipProductId: '1700',
      membershipProductName: 'Dezudeskap uten veihjelp',
      mainHouseholdMemberName: 'Ulrik Testmedlem',
      canAddHouseholdMembers: true,
      hasMembersInHousehold: true,
      hasRoadsideAssistance: false,
      usedRoadsideAssistancesInPeriod: 0,
      freeRoadsideAssitancesInPeriod: 0,
    },
    profile: { phoneNumber: '41234572', dateOfBirth: '1978-11-02' },
  },
  2345685: {
    membership: {
      isMainHouseholdMember: false,
      isInvoicePayer: false,
      membershipProductId: '1703',
      membershipProductName: 'Husstandsdezude uten veihjelp',
      mainHouseholdMemberName: 'Ulrik Testmedlem',
      canAddHouseholdMembers: false,
      hasMembersInHousehold: true,
      hasRoadsideAssistance: false,
      usedRoadsideAssistancesInPeriod: 0,
      freeRoadsideAssitancesInPeriod: 0,
    },
    profile: { phoneNumber: '41234573', dateOfBirth: '1981-05-14', isMainHouseholdMember: false },
  },
};

// What this run's orders changed in the members' memberships; a reset forgets it.
const membershipChanges = new Map<number, Partial<MembershipFixture>>();

export type HouseholdListEntry = { id: string; fullName: string };

// Household members that this run's orders added, by the customer number of who ordered them.
const addedHouseholdMembers = new Map<number, HouseholdListEntry[]>();

// Customer numbers of members added in this run start here.
const FIRST_NEW_CUSTOMER_NUMBER = 2345700;

/** Adds a new customer to the member's household; answers the new customer id. */
export function addHouseholdMember(customerNumber: number, fullName: string): string {
  const added = [...addedHouseholdMembers.values()].flat().length;
  const id = String(FIRST_NEW_CUSTOMER_NUMBER + added);
  addedHouseholdMembers.set(customerNumber, [
    ...(addedHouseholdMembers.get(customerNumber) ?? []),
    { id, fullName },
  ]);
  return id;
}

export function changeMembership(customerNumber: number, change: Partial<MembershipFixture>) {
  membershipChanges.set(customerNumber, { ...membershipChanges.get(customerNumber), ...change });
}

export function forgetMembershipChanges() {
  membershipChanges.clear();
  addedHouseholdMembers.clear();
}

export function membershipOf(member: SeededMember): MembershipFixture {
  return {
    customerId: String(member.customerNumber),
    customerNumber: member.customerNumber,
    isActiveMember: true,
    isMainHouseholdMember: true,
    isTrialMember: false,
    isVorloYoungMember: false,
    isInvoicePayer: true,
    membershipProductId: '1701',
    membershipProductName: 'Dezudeskap med veihjelp',
    membershipSignupDate: '2015-03-01',
    validUntilDate: '2027-02-28',
    localClubName: 'Vorlo Oslo og Akershus',
    localClubNumber: '0301',
    canAddHouseholdMembers: false,
    hasMembersInHousehold: false,
    hasActiveMC: false,
    hasRoadsideAssistance: true,
    usedRoadsideAssistancesInPeriod: 1,
    freeRoadsideAssitancesInPeriod: 4,
    activeChargingChips: 1,
    ...overrides[member.customerNumber]?.membership,
    ...membershipChanges.get(member.customerNumber),
  };
}

export function profileOf(member: SeededMember): ProfileFixture {
  const profile: ProfileFixture = {
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    phoneNumber: '40000000',
    address: 'Storgata 1',
    postalCode: '0155',
    postalDistrict: 'OSLO',
    dateOfBirth: '1985-01-01',
    hasActiveMCMembership: false,
    isMainHouseholdMember: membershipOf(member).isMainHouseholdMember,
    ...overrides[member.customerNumber]?.profile,
  };
  // A value left out is absent from the record, not null.
  for (const key of Object.keys(profile) as (keyof ProfileFixture)[]) {
    if (profile[key] === undefined) delete profile[key];
  }
  return profile;
}

// Households by their members' customer numbers; a member in none lives alone.
const households: number[][] = [
  [2345678, 2345679],
  [2345684, 2345685],
];

/** The customer numbers of the other members of the member's household. */
export function householdMembersOf(member: SeededMember): number[] {
  const household = households.find((numbers) => numbers.includes(member.customerNumber)) ?? [];
  return household.filter((number) => number !== member.customerNumber);
}

/** Post offices by postal code. */
export const postOffices: Record<string, string> = {
  '0155': 'OSLO',
  '5003': 'BERGEN',
  '7010': 'TRONDHEIM',
  '6002': 'ÅLESUND',
};

/** The customer-logic service's membership certificate. */
export function membershipCertificateOf(member: SeededMember) {
  const membership = membershipOf(member);
  return {
    customerId: membership.customerId,
    customerNumber: membership.customerNumber,
    firstName: member.firstName,
    lastName: member.lastName,
    hasActiveMembership: membership.isActiveMember,
    membershipProductName: membership.membershipProductName,
    validUntilDate: membership.validUntilDate,
  };
}

/** The app back end's customer status. */
export function customerStatusOf(member: SeededMember) {
  const membership = membershipOf(member);
  return {
    customerId: membership.customerId,
    isActiveMember: membership.isActiveMember,
    isTrialMember: membership.isTrialMember,
    hasActiveMC: membership.hasActiveMC,
  };
}

/** The app configuration, the same for every caller. */
export const appConfiguration = {
  vorloServiceStaticBenefitMappingsShortcuts: [
    { benefitKey: 'veihjelp', title: 'Veihjelp', benefitId: 'benefit-veihjelp' },
    { benefitKey: 'eu-kontroll', title: 'EU-kontroll', benefitId: 'benefit-eu-kontroll' },
  ],
  staticPartnerMappingsForMapService: [
    { partnerKey: 'drivstoff', partnerName: 'Drivstoffpartner', icon: 'gas-station' },
  ],
  staticCategoryMappingsForMapService: [
    { categoryKey: 'overnatting', categoryName: 'Overnatting', icon: 'bed' },
    { categoryKey: 'mat', categoryName: 'Mat og drikke', icon: 'food-fork-drink' },
  ],
  vorloServiceStaticBenefitMappings: [
    { benefitKey: 'veihjelp', benefitId: 'benefit-veihjelp' },
    { benefitKey: 'eu-kontroll', benefitId: 'benefit-eu-kontroll' },
    { benefitKey: 'dekkhotell', benefitId: 'benefit-dekkhotell' },
  ],
};

export type InvoiceFixture = {
  status: string;
  isOverdue: boolean;
  dueDate?: string;
  amountDueNOK?: number;
  invoiceDate: string;
  productDescriptions: string[];
};

// Invoices by customer number; a member without an entry has none.
const invoices: Record<number, InvoiceFixture[]> = {
  2345678: [
    {
      status: 'open',
      isOverdue: false,
      dueDate: '2027-03-05',
      amountDueNOK: 1250,
      invoiceDate: '2027-02-05',
      productDescriptions: ['Dezudeskap med veihjelp', 'Husstandsdezude'],
    },
    {
      status: 'paid',
      isOverdue: false,
      dueDate: '2026-03-05',
      amountDueNOK: 1190.5,
      invoiceDate: '2026-02-05',
      productDescriptions: ['Dezudeskap med veihjelp'],
    },
  ],
};

/** The functions API's invoices answer: the member's invoices and how they pay. */
export function invoicesOf(member: SeededMember) {
  const list = invoices[member.customerNumber] ?? [];
  return {
    invoices: list,
    ...(list.length > 0 ? { preferredPaymentMethod: 'EInvoice' } : {}),
  };
}

/**
 * The functions API's household list: the household's members other than its main member,
 * the member asking included.
 */
export function householdListOf(member: SeededMember): HouseholdListEntry[] {
  const household = households.find((numbers) => numbers.includes(member.customerNumber)) ?? [
    member.customerNumber,
  ];
  const seeded = household
    .map((number) => members.find((m) => m.customerNumber === number))
    .filter((m): m is SeededMember => !!m && !membershipOf(m).isMainHouseholdMember)
    .map((m) => ({ id: String(m.customerNumber), fullName: `${m.firstName} ${m.lastName}` }));
  // Members added by an order come after the seeded ones, in the order they were added.
  return [...seeded, ...household.flatMap((number) => addedHouseholdMembers.get(number) ?? [])];
}

// Who the customer-logic service relates the member to.
const relatedCustomers: Record<number, string[]> = {
  2345678: ['Husstand Testmedlem'],
  2345684: ['Hedda Testmedlem'],
};

/** The customer-logic service's product information: the customer and the related ones. */
export function productInformationOf(member: SeededMember) {
  return {
    customer: { fullName: `${member.firstName} ${member.lastName}` },
    relatedCustomers: (relatedCustomers[member.customerNumber] ?? []).map((fullName) => ({
      fullName,
    })),
  };
}
