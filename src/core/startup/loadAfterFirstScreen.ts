/**
 * Loads code that the first screen can do without. The phone's bundle holds it all, so it
 * loads at once; the web fetches it once the first screen has been painted.
 */
export function loadAfterFirstScreen<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
