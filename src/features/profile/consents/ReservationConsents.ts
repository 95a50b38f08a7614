/** The member's reservation against partner data exchange, as the customer-value service has it. */
export type ReservationConsents = {
  hasOptedOut: boolean;
  /** The notice to show while reserved. */
  message: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer of the service as a reservation: anything but `hasOptedOut` true is not reserved. */
export function parseReservation(answer: unknown): ReservationConsents {
  const fields = isRecord(answer) ? answer : {};
  return {
    hasOptedOut: fields.hasOptedOut === true,
    message: typeof fields.message === 'string' ? fields.message : '',
  };
}

/** Whether an answer to the opt-out says that it was stored; a bodiless answer does not. */
export const isOptOutStored = (answer: unknown): boolean =>
  isRecord(answer) && answer.success === true;
