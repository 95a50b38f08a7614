import { useEffect, useRef, useState } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { NetworkError, readAnswer } from '@/core/api';
import { useApiClient } from '@/core/auth';
import { retrieveObject, storeObject } from '@/core/preferences';
import { untilFirstScreenOnWeb } from '@/core/startup';

import { sharedCacheKey } from './cacheKeys';
import { readCachedCopy } from './readCachedCopy';
import { CACHED_FETCH_TIMEOUT_MS, TIMED_OUT, timer } from './timer';

export type CachedOrFetchedDataUnauthenticated<T> = {
  data: T | undefined;
  isLoading: boolean;
  timedOut: boolean;
  lastError: string | undefined;
};

const INITIAL: CachedOrFetchedDataUnauthenticated<never> = {
  data: undefined,
  isLoading: false,
  timedOut: false,
  lastError: undefined,
};

// NetworkError has no message; ApiError's is the body text, a plain error's the status text.
const messageOf = (failure: unknown) =>
  failure instanceof NetworkError
    ? ''
    : failure instanceof Error
      ? failure.message
      : String(failure);

/**
 * Data of a GET path that is the same for everyone: the shared cached answer at once, then the
 * server's, asked with the member's client when signed in and without one otherwise. Both are
 * read through `schema`: an answer that does not fit fails and is not stored; a stored copy
 * that does not fit counts as none.
 */
export function useCachedOrFetchedDataFromApiUnauthenticated<S extends GenericSchema>(
  path: string,
  schema: S,
): CachedOrFetchedDataUnauthenticated<InferOutput<S>> {
  type T = InferOutput<S>;
  const client = useApiClient();
  // The resource's schema is fixed; a new object for it at each render starts no new load.
  const schemaRef = useRef(schema);
  schemaRef.current = schema;
  const [state, setState] = useState<CachedOrFetchedDataUnauthenticated<T>>(INITIAL);
  const generation = useRef(0);

  useEffect(() => {
    if (!path) return;
    const gen = ++generation.current;
    let active = true;
    const show = (patch: Partial<CachedOrFetchedDataUnauthenticated<T>>) => {
      if (active && gen === generation.current) setState((s) => ({ ...s, ...patch }));
    };
    const key = sharedCacheKey(path);

    void (async () => {
      show({ isLoading: true, timedOut: false });
      const cached = readCachedCopy(schemaRef.current, await retrieveObject<unknown>(key), path);
      if (cached !== undefined) show({ data: cached });
      // Nothing of this is on the first screen: the web asks once that screen is complete.
      await untilFirstScreenOnWeb();
      if (!active) return;
      const request = client.get<unknown>(path).then((body) => {
        const answer: T = readAnswer(schemaRef.current, body, path);
        storeObject(key, answer).catch(() => undefined);
        show({ data: answer });
      });
      const clock = timer(CACHED_FETCH_TIMEOUT_MS);
      try {
        if ((await Promise.race([request, clock.done])) === TIMED_OUT) {
          show({ timedOut: true });
          request.catch(() => undefined);
        }
      } catch (failure) {
        show({ lastError: messageOf(failure) });
      } finally {
        clock.cancel();
        show({ isLoading: false });
      }
    })();
    return () => {
      active = false;
    };
  }, [client, path]);

  return state;
}
