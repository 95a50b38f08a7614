/**
 * The membership products as the server names them in `membershipProductName`. The texts
 * must match the server's exactly, spaces, hyphens and letters included ("Vorlo Yng med
 * veihjelp" is spelt so; the plain MC product has a hyphen, the one with road assistance not).
 */
export enum MembershipType {
  VORLO_YOUNG_MEMBERSHIP = 'Vorlo Ung',
  VORLO_YOUNG_WITH_ROAD_ASSISTANCE = 'Vorlo Yng med veihjelp',
  TRIAL_MEMBERSHIP_WITH_ROAD_ASSISTANCE = 'Prøvedezudeskap med veihjelp',
  TRIAL_MEMBERSHIP_ONE_YEAR = 'Prøvedezudeskap 1 år',
  MEMBERSHIP_WITH_ROAD_ASSISTANCE = 'Dezudeskap med veihjelp',
  MEMBERSHIP_WITHOUT_ROAD_ASSISTANCE = 'Dezudeskap uten veihjelp',
  MC_MEMBERSHIP = 'MC-dezudeskap',
  MC_MEMBERSHIP_WITH_ROAD_ASSISTANCE = 'MC dezudeskap med veihjelp',
  HOUSEHOLD_MEMBERSHIP = 'Husstandsdezude',
  HOUSEHOLD_MEMBERSHIP_WITH_ROAD_ASSISTANCE = 'Husstandsdezude med veihjelp',
  HOUSEHOLD_MEMBERSHIP_WITHOUT_ROAD_ASSISTANCE = 'Husstandsdezude uten veihjelp',
}
