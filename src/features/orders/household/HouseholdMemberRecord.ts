/** One member of the signed-in member's household, as the functions API lists it. */
export type HouseholdMemberRecord = {
  /** The member's customer id, as the server gives it. */
  id: string | number;
  fullName: string;
};
