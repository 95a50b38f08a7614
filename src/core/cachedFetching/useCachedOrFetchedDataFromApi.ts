import { useCallback, useEffect, useRef, useState } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { NetworkError, readAnswer, type ApiBaseClient } from '@/core/api';
import { useApiClient, useAuthContext } from '@/core/auth';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { retrieveObject, storeObject } from '@/core/preferences';
import { keyValueStorage, memberStorage } from '@/platform/storage';

import { memberCacheKeyOf, sharedCacheKey } from './cacheKeys';
import { readCachedCopy } from './readCachedCopy';
import { CACHED_FETCH_TIMEOUT_MS, TIMED_OUT, timer } from './timer';

export type CachedOrFetchedData<T> = {
  data: T | undefined;
  isLoading: boolean;
  timedOut: boolean;
  lastError: string | undefined;
  hasErrors: boolean;
  fetchedFromCache: boolean;
  fetchedFromApi: boolean;
  refetchFromApi: () => Promise<void>;
};

type State<T> = Omit<CachedOrFetchedData<T>, 'refetchFromApi'>;

const INITIAL: State<never> = {
  data: undefined,
  isLoading: false,
  timedOut: false,
  lastError: undefined,
  hasErrors: false,
  fetchedFromCache: false,
  fetchedFromApi: false,
};

type Target = { client: ApiBaseClient; path: string; memberBound: boolean };

// A member's answers last as long as their sign-in; those anyone may see are kept for good.
const storageOf = (target: Target) => (target.memberBound ? memberStorage : keyValueStorage);

async function keyOf(target: Target): Promise<string | undefined> {
  return target.memberBound
    ? memberCacheKeyOf(target.client, target.path)
    : sharedCacheKey(target.path);
}

/**
 * Data of a GET path of the app back end: the cached answer at once, then the server's.
 * Member-bound (the default) it asks with the signed-in member's client and keeps the answer
 * under the member's customer id; while signed out it holds nothing and asks nothing.
 * With `unauthenticated` it asks with whichever client there is and keeps one shared answer.
 * The server's answer and the stored copy are both read through `schema`: an answer that does
 * not fit fails like a server error and is not stored; a copy that does not fit counts as none.
 */
export function useCachedOrFetchedDataFromApi<S extends GenericSchema>(
  path: string,
  schema: S,
  fetchFromApi = true,
  unauthenticated = false,
): CachedOrFetchedData<InferOutput<S>> {
  type T = InferOutput<S>;
  const { client: memberClient } = useAuthContext();
  const anyClient = useApiClient();
  const client = unauthenticated ? anyClient : memberClient;

  const [state, setState] = useState<State<T>>(INITIAL);
  const mounted = useMountedRef();
  // Only the newest load or refetch shows what it gets.
  const generation = useRef(0);
  const running = useRef(new Set<AbortController>());
  const target = useRef<Target | undefined>(undefined);
  const lastMemberClient = useRef<ApiBaseClient | undefined>(undefined);
  // The resource's schema is fixed; a new object for it at each render starts no new load.
  const schemaRef = useRef(schema);
  schemaRef.current = schema;

  const show = useCallback(
    (gen: number, patch: Partial<State<T>>) => {
      if (mounted.current && gen === generation.current) setState((s) => ({ ...s, ...patch }));
    },
    [mounted],
  );

  // A member's answer is kept only while that member is still the one signed in.
  const isCurrent = useCallback(
    (current: Target) => !current.memberBound || current.client === lastMemberClient.current,
    [],
  );

  const fetchFromServer = useCallback(
    async (gen: number, current: Target, clock = timer(CACHED_FETCH_TIMEOUT_MS)) => {
      const controller = new AbortController();
      running.current.add(controller);
      const request = current.client.get<unknown>(current.path, controller);
      const stillWanted = () => !controller.signal.aborted && isCurrent(current);
      // The answer is kept even when it comes after the timer, or after a newer load.
      const stored = request.then(async (body) => {
        if (!stillWanted()) return;
        // An answer of the wrong shape fails here, before anything is stored.
        const answer: T = readAnswer(schemaRef.current, body, current.path);
        // A member's id is known at the latest once the request has carried its token.
        const key = await keyOf(current);
        if (!stillWanted()) return;
        if (key) storeObject(key, answer, storageOf(current)).catch(() => undefined);
        show(gen, { data: answer, fetchedFromApi: true });
      });
      try {
        const first = await Promise.race([stored, clock.done]);
        if (first === TIMED_OUT) {
          show(gen, { timedOut: true });
          stored.catch(() => undefined);
        }
      } catch (failure) {
        if (!controller.signal.aborted) {
          show(gen, {
            hasErrors: true,
            lastError: failure instanceof NetworkError ? NetworkError.FeedbackText : undefined,
          });
        }
      } finally {
        clock.cancel();
        running.current.delete(controller);
        show(gen, { isLoading: false });
      }
    },
    [show, isCurrent],
  );

  useEffect(() => {
    const aborts = running.current;
    return () => {
      for (const controller of aborts) controller.abort();
      aborts.clear();
    };
  }, []);

  useEffect(() => {
    const gen = ++generation.current;
    const memberBound = !unauthenticated;
    // A member's data never outlives their sign-in, nor passes to the next member.
    const memberChanged = memberBound && client !== lastMemberClient.current;
    if (memberBound) lastMemberClient.current = client;
    if (memberChanged) {
      // What the previous member's requests still bring is neither shown nor stored.
      for (const controller of running.current) controller.abort();
      running.current.clear();
      setState(INITIAL);
    }

    if (!path || !client) {
      // Nothing to load; a load this one replaced no longer ends the loading state.
      target.current = undefined;
      setState((s) => (s.isLoading ? { ...s, isLoading: false } : s));
      return;
    }
    const current: Target = { client, path, memberBound };
    target.current = current;

    void (async () => {
      show(gen, { isLoading: true, timedOut: false });
      // The wait for the server starts now, before anything else can keep the screen waiting.
      const clock = fetchFromApi ? timer(CACHED_FETCH_TIMEOUT_MS) : undefined;
      const key = await keyOf(current);
      const cached = key
        ? readCachedCopy(
            schemaRef.current,
            await retrieveObject<unknown>(key, storageOf(current)),
            current.path,
          )
        : undefined;
      if (!mounted.current || gen !== generation.current) {
        clock?.cancel();
        return;
      }
      if (cached !== undefined) show(gen, { data: cached, fetchedFromCache: true });
      if (clock) await fetchFromServer(gen, current, clock);
      else show(gen, { isLoading: false });
    })();
  }, [client, fetchFromApi, fetchFromServer, mounted, path, show, unauthenticated]);

  const refetchFromApi = useCallback(async () => {
    const current = target.current;
    const gen = ++generation.current;
    show(gen, { isLoading: true, timedOut: false, hasErrors: false });
    if (!current) {
      show(gen, { isLoading: false });
      return;
    }
    await fetchFromServer(gen, current);
  }, [fetchFromServer, show]);

  return { ...state, refetchFromApi };
}
