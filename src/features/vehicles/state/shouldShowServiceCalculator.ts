/** The one service centre at which the calculator runs during its pilot. */
export const PILOT_CENTER_ID = '1';

/**
 * Whether the vehicle screen offers the service calculator for the vehicle's fuel and the
 * member's local club by itself; for now it does for none, and the feature switch decides.
 */
export function shouldShowServiceCalculator(
  _fuelType: string | undefined,
  _localClubNumber: string | undefined,
): boolean {
  return false;
}
