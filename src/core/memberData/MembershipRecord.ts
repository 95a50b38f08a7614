/** The signed-in member's membership (GET "/membership"); any field may be missing. */
export type MembershipRecord = {
  customerId?: string;
  /** The membership number, as the server gives it. */
  customerNumber?: number | string;
  isActiveMember?: boolean;
  isMainHouseholdMember?: boolean;
  isTrialMember?: boolean;
  isVorloYoungMember?: boolean;
  isInvoicePayer?: boolean;
  /** "1699" is the MC membership. */
  membershipProductId?: string;
  membershipProductName?: string;
  /** A date text. */
  membershipSignupDate?: string;
  /** A date text: the end of the paid period. */
  validUntilDate?: string;
  localClubName?: string;
  localClubNumber?: string;
  mainHouseholdMemberName?: string;
  canAddHouseholdMembers?: boolean;
  hasMembersInHousehold?: boolean;
  hasActiveMC?: boolean;
  hasRoadsideAssistance?: boolean;
  usedRoadsideAssistancesInPeriod?: number;
  /** Spelt as the server spells it. */
  freeRoadsideAssitancesInPeriod?: number;
  activeChargingChips?: number;
};
