/**
 * Runs the start's steps in order. The phone runs them at once: its app must be registered
 * before the bundle's evaluation ends.
 */
export function startInSteps(...steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
