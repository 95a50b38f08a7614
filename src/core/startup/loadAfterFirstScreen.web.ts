import { afterFirstScreen } from '@/platform/startup';

/**
 * Loads code that the first screen can do without: the web fetches it once the first screen
 * has been painted, so that its download does not compete with that screen.
 */
export function loadAfterFirstScreen<T>(load: () => Promise<T>): Promise<T> {
  return afterFirstScreen().then(load);
}
