/** The signed-in member's profile (GET "/profile"); any field may be missing. */
export type UserProfileRecord = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  address?: string;
  postalCode?: string;
  postalDistrict?: string;
  /** A date text. */
  dateOfBirth?: string;
  mcClubName?: string;
  hasActiveMCMembership?: boolean;
  isMainHouseholdMember?: boolean;
};
