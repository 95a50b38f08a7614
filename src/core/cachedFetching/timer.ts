/** How long a screen waits for the server before it settles for the cached answer. */
export const CACHED_FETCH_TIMEOUT_MS = 15000;

export const TIMED_OUT = Symbol('timed out');

/** A promise that resolves to `TIMED_OUT` after `ms`, and its cancel. */
export function timer(ms: number): { done: Promise<typeof TIMED_OUT>; cancel: () => void } {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<typeof TIMED_OUT>((resolve) => {
    handle = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return { done, cancel: () => clearTimeout(handle) };
}
