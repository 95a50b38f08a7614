import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { NetworkError } from '@/core/api';
import { buildMcClubPath } from '@/core/api/apiPaths';
import { useApiClientContenthub } from '@/core/auth';
import { errorReporting } from '@/core/errorReporting';
import { formatException } from '@/core/logging';
import { t } from '@/i18n';

import { defaultClubs, McClubContext, type McClub, type McClubList } from './McClubContext';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The clubs of an answer; an answer that is not a list is no club list. */
export function readMcClubs(answer: unknown): McClubList {
  if (answer === undefined || answer === null) return defaultClubs;
  if (!Array.isArray(answer)) throw new TypeError('The MC club list is not a list');
  const items: McClub[] = answer.map((element: unknown) => {
    const club = (typeof element === 'object' && element !== null ? element : {}) as Record<
      string,
      unknown
    >;
    return { clubNumber: text(club.clubNumber), name: text(club.name) };
  });
  return { items, count: items.length };
}

/** Loads the MC clubs for the select under it, anew at every mount. */
export function McClubProvider({ children }: { children?: ReactNode }) {
  const client = useApiClientContenthub();
  const [clubs, setClubs] = useState<McClubList>(defaultClubs);
  const [isLoading, setIsLoading] = useState(true);
  const [hasErrors, setHasErrors] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();

  const load = useCallback(
    async (abortController: AbortController) => {
      setHasErrors(false);
      setIsLoading(true);
      try {
        const answer = await client.get(buildMcClubPath(), abortController, 'GetMcClubs');
        setClubs(readMcClubs(answer));
      } catch (error) {
        const aborted = abortController.signal.aborted;
        if (error instanceof NetworkError) {
          setErrorMessage(NetworkError.FeedbackText);
          if (!aborted) errorReporting.exception(formatException(error));
        } else {
          setErrorMessage(t('generic.defaultContextError'));
        }
        if (!aborted) setHasErrors(true);
      } finally {
        // An ended load leaves the state to the one that ended it.
        if (!abortController.signal.aborted) setIsLoading(false);
      }
    },
    [client],
  );

  // One load at a time: a retry ends the load before it, and leaving ends the last one.
  const running = useRef<AbortController | undefined>(undefined);
  const fetchMcClubs = useCallback(async () => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    await load(controller);
  }, [load]);

  useEffect(() => {
    void fetchMcClubs();
    return () => running.current?.abort();
  }, [fetchMcClubs]);

  const value = useMemo(
    () => ({ fetchMcClubs, clubs, isLoading, hasErrors, errorMessage }),
    [fetchMcClubs, clubs, isLoading, hasErrors, errorMessage],
  );
  return <McClubContext.Provider value={value}>{children}</McClubContext.Provider>;
}
