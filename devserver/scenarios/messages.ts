// Customer messages and survey eligibility of the seeded members.
import type { SeededMember } from './members.ts';

/**
 * The control date is a plain calendar day such as 2027-03-31, while the service-centre bookings
 * below carry full UTC timestamps, so the two can't be compared as strings of one format.
 */
export type EuDeadlineFixture = {
  controlDate: string;
  licencePlateNumber: string;
  bookingUrl: string;
};

export type VorloCenterBookingFixture = {
  title: string;
  centerName: string;
  vehicleRegistrationNumber: string;
  vehicleDropOff: string;
  vehiclePickUp: string;
  url: string;
};

/**
 * Both lists are optional because a missing list and an empty one are separate cases: UKJENT gets
 * neither key, HUSSTAND gets two empty arrays.
 */
export type MessagesFixture = {
  euDeadlines?: EuDeadlineFixture[];
  vorloCenterBookings?: VorloCenterBookingFixture[];
};

/**
 * These numbers repeat the customerNumber values in members.ts; change them together, or the
 * member falls through to the default answer.
 */
const AKTIV = 2345678;
const HUSSTAND = 2345679;
const MOTORSYKKEL = 2345682;
const UKJENT = 2345683;

/**
 * The day must be a bare date, since the times are appended to it: '2027-01-14' gives a drop-off
 * at 2027-01-14T07:30:00Z and a pick-up at 14:00 UTC the same day.
 */
const booking = (origin: string, plate: string, day: string): VorloCenterBookingFixture => ({
  title: 'Service',
  centerName: 'Vorlo Senter Bergen',
  vehicleRegistrationNumber: plate,
  vehicleDropOff: `${day}T07:30:00Z`,
  vehiclePickUp: `${day}T14:00:00Z`,
  url: `${origin}/web/vorlo-senter/bestilling/${plate}`,
});

/** The member's messages; `origin` is the development back end's own address. */
export function messagesOf(member: SeededMember, origin: string): MessagesFixture {
  // Each call builds new objects, so a caller may change its answer without affecting the next
  // one.
  switch (member.customerNumber) {
    case AKTIV:
      return {
        euDeadlines: [
          {
            controlDate: '2027-03-31',
            licencePlateNumber: 'AB12345',
            bookingUrl: `${origin}/web/eu-kontroll/bestill/AB12345`,
          },
          {
            controlDate: '2027-06-30',
            licencePlateNumber: 'EL12345',
            bookingUrl: `${origin}/web/eu-kontroll/bestill/EL12345`,
          },
        ],
        // Due before the deadlines, and listed after them all the same.
        vorloCenterBookings: [booking(origin, 'AB12345', '2027-01-14')],
      };
    case MOTORSYKKEL:
      return { euDeadlines: [], vorloCenterBookings: [booking(origin, 'MC54321', '2027-02-03')] };
    case HUSSTAND:
      return { euDeadlines: [], vorloCenterBookings: [] };
    case UKJENT:
      // An answer that carries neither list.
      return {};
    default:
      return { euDeadlines: [], vorloCenterBookings: [] };
  }
}

/**
 * Both records below are keyed by this union, so a new kind doesn't compile until it has a
 * question and a set of invited members.
 */
export type SurveyKind = 'kti' | 'nps';

export const SURVEY_QUESTIONS: Record<SurveyKind, string> = {
  kti: 'Hvor fornøyd er du med Vorlo-appen?',
  nps: 'Hvor sannsynlig er det at du vil anbefale Vorlo til en venn eller kollega?',
};

// Who each survey asks until they have answered it.
const ELIGIBLE: Record<SurveyKind, ReadonlySet<number>> = {
  kti: new Set([2345681]),
  nps: new Set([MOTORSYKKEL]),
};

/**
 * This looks at the seeded sets alone and knows nothing of answers already given. Member 2345681
 * is invited to kti and 2345682 to nps; the others get false for both.
 */
export const isInvited = (kind: SurveyKind, member: SeededMember): boolean =>
  ELIGIBLE[kind].has(member.customerNumber);
