import type { TrackingContext } from '@/core/analytics';

/** What every tracked control reads besides its kit component's inputs. */
export type TrackingProps = {
  /** The screen's analytics context; without it the event carries none. */
  context?: TrackingContext;
  /** False sends no event; the control behaves the same otherwise. */
  tracking?: boolean;
};
