// Profile records for tests of the profile screens, as the functions API gives them.
import type { UserProfileRecord } from '@/core/memberData';

/** Aktiv Testmedlem's own profile: a main household member with every value given. */
export const AKTIV_PROFILE: UserProfileRecord = {
  firstName: 'Aktiv',
  lastName: 'Testmedlem',
  email: 'aktiv@example.no',
  phoneNumber: '41234567',
  address: 'Storgata 1',
  postalCode: '0155',
  postalDistrict: 'OSLO',
  dateOfBirth: '1980-04-12',
  isMainHouseholdMember: true,
};
