import { afterFirstPaint } from '@/platform/startup';

/**
 * Loads code of the first screen that its first drawing can do without: the web fetches it
 * once the first screen has been painted, so that its download does not compete with that
 * screen, and before the work that waits for the first screen to be complete.
 */
export function loadAfterFirstScreen<T>(load: () => Promise<T>): Promise<T> {
  return afterFirstPaint().then(load);
}
