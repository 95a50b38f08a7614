import { afterFirstScreen } from '@/platform/startup';

/**
 * Settles when a server read that the first screen does not draw may start: once the first
 * screen is complete, so that neither the connection nor the answer's work competes with it.
 */
export function untilFirstScreenOnWeb(): Promise<void> {
  return afterFirstScreen();
}
