import { boolean, fallback, type InferOutput } from 'valibot';

import { maybe, readAnswer, recordOf, textOrEmpty } from '@/core/api';

/**
 * The member's reservation against partner data exchange (GET "/customerValue/optOut" on the
 * functions API, and the gateway's customer-value service, which answers the same fields).
 */
export const ReservationConsentsSchema = recordOf({
  hasOptedOut: boolean(),
  /** The notice to show while reserved. */
  message: textOrEmpty,
});
export type ReservationConsents = InferOutput<typeof ReservationConsentsSchema>;

/** The reservation's path on the functions API, for its read and for the opt-out. */
export const RESERVATION_PATH = '/customerValue/optOut';

export const readReservation = (answer: unknown, resource: string): ReservationConsents =>
  readAnswer(ReservationConsentsSchema, answer, resource);

/**
 * The answer to the opt-out: `success` true says that it was stored. A bodiless answer, or one
 * of another shape, does not say so.
 */
export const OptOutAnswerSchema = fallback(recordOf({ success: maybe(boolean()) }), {
  success: undefined,
});

/** Whether an answer to the opt-out says that it was stored. */
export const isOptOutStored = (answer: unknown): boolean =>
  readAnswer(OptOutAnswerSchema, answer, RESERVATION_PATH).success === true;
