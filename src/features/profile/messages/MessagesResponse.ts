/** A deadline for an approved EU roadworthiness control of one of the member's vehicles. */
export type EuDeadline = {
  controlDate: string;
  licencePlateNumber: string;
  bookingUrl: string;
};

/** A workshop booking at one of the association's service centres. */
export type VorloCenterBooking = {
  title: string;
  centerName: string;
  vehicleRegistrationNumber: string;
  vehicleDropOff: string;
  vehiclePickUp: string;
  url: string;
};

/** The member's messages; an absent list counts as empty. */
export type MessagesResponse = {
  euDeadlines?: EuDeadline[];
  vorloCenterBookings?: VorloCenterBooking[];
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's two lists, each item an object; anything else counts as no messages. */
export function parseMessages(answer: unknown): MessagesResponse {
  if (!isRecord(answer)) return {};
  return {
    euDeadlines: listOf<EuDeadline>(answer.euDeadlines).filter(isRecord),
    vorloCenterBookings: listOf<VorloCenterBooking>(answer.vorloCenterBookings).filter(isRecord),
  };
}
