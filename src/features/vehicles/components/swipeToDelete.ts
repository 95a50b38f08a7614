/** Finger travel (px, leftwards negative) past which a released row asks to delete. */
export const DELETE_THRESHOLD = -100;
/** The pan starts once the finger has moved this far to the left. */
export const SWIPE_ACTIVATION_OFFSET = -10;
export const RETURN_TO_REST_MS = 200;
export const SLIDE_OUT_MS = 200;
export const RESET_MS = 100;
export const ICON_SCALE_AT_REST = 0.6;
export const ICON_SCALE_ARMED = 1;

/** Whether a row is armed after a move to `travel`: past the threshold arms, back disarms. */
export function nextArmed(armed: boolean, travel: number): boolean {
  if (armed && travel > DELETE_THRESHOLD) return false;
  if (!armed && travel < DELETE_THRESHOLD) return true;
  return armed;
}

/** What a release at `travel` does: back to rest, or slide out and ask. */
export function releaseOutcome(travel: number): 'rest' | 'slideOut' {
  return travel > DELETE_THRESHOLD ? 'rest' : 'slideOut';
}
