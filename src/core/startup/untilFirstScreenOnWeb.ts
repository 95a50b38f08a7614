/**
 * Settles when a server read that the first screen does not draw may start. The phone asks at
 * once; the web waits until the first screen is complete.
 */
export function untilFirstScreenOnWeb(): Promise<void> {
  return Promise.resolve();
}
