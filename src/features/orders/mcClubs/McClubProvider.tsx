import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { nullish, number, pipe, string, transform, union } from 'valibot';

import { listOf, NetworkError, readAnswer, recordOf } from '@/core/api';
import { buildMcClubPath } from '@/core/api/apiPaths';
import { useApiClientContenthub } from '@/core/auth';
import { errorReporting } from '@/core/errorReporting';
import { formatException } from '@/core/logging';
import { t } from '@/i18n';

import { defaultClubs, McClubContext, type McClubList } from './McClubContext';

const MC_CLUBS_RESOURCE = buildMcClubPath().split('?')[0]!;

/** One motorcycle club; its number, text or a number, goes into the order as it came. */
export const McClubSchema = recordOf({
  clubNumber: union([string(), number()]),
  name: string(),
});

/**
 * The clubs endpoint's answer: a list, whose clubs without a number or a name are left out.
 * No answer at all is no club; an answer that is not a list fails like a failed request.
 */
export const McClubListSchema = pipe(
  nullish(listOf(McClubSchema)),
  transform((items): McClubList => (items ? { items, count: items.length } : defaultClubs)),
);

/** The clubs of an answer, read through their schema. */
export const readMcClubs = (answer: unknown): McClubList =>
  readAnswer(McClubListSchema, answer, MC_CLUBS_RESOURCE);

/** Loads the MC clubs for the select under it, anew at every mount. */
export function McClubProvider({ children }: { children?: ReactNode }) {
  const client = useApiClientContenthub();
  const [clubs, setClubs] = useState<McClubList>(defaultClubs);
  const [isLoading, setIsLoading] = useState(true);
  const [hasErrors, setHasErrors] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();

  // One load at a time: a retry ends the load before it, and leaving ends the last one. Only
  // the newest load sets any state; one that was ended sets none.
  const running = useRef<AbortController | undefined>(undefined);
  const load = useCallback(
    async (abortController: AbortController) => {
      const isNewest = () => running.current === abortController && !abortController.signal.aborted;
      setHasErrors(false);
      setIsLoading(true);
      try {
        const answer = await client.get(buildMcClubPath(), abortController, 'GetMcClubs');
        if (isNewest()) setClubs(readMcClubs(answer));
      } catch (error) {
        const lost = error instanceof NetworkError;
        if (lost && !abortController.signal.aborted)
          errorReporting.exception(formatException(error));
        if (isNewest()) {
          setErrorMessage(lost ? NetworkError.FeedbackText : t('generic.defaultContextError'));
          setHasErrors(true);
        }
      } finally {
        if (isNewest()) setIsLoading(false);
      }
    },
    [client],
  );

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
