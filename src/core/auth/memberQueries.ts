import type { Query, QueryObserverResult } from '@tanstack/react-query';

import { retryUnlessWrongShape } from '@/core/api';

/** Marks a query whose data belongs to the signed-in member. */
export const MEMBER_QUERY_META = { memberBound: true } as const;

/** How long a failed member query waits before its one retry. */
export const MEMBER_QUERY_RETRY_DELAY_MS = 1000;

/**
 * Options every query of the member's own data takes: marked as the member's, so that the end
 * of a sign-in drops it, and one quick retry, so that a dead network shows its error view
 * within a few seconds instead of after the query cache's three retries with back-off. An
 * answer of the wrong shape is not asked again.
 */
export const MEMBER_QUERY_OPTIONS = {
  meta: MEMBER_QUERY_META,
  retry: retryUnlessWrongShape(1),
  retryDelay: MEMBER_QUERY_RETRY_DELAY_MS,
};

export const isMemberQuery = (query: Query): boolean => query.meta?.memberBound === true;

/** What a member query shows of itself: nothing while signed out, and not loading either. */
type SignedInQueryView<TData, TError> = {
  data: TData | undefined;
  isLoading: boolean;
  isError: boolean;
  error: TError | null;
};

/**
 * Hides a member query's data, loading, and failure once the member has signed out, so that
 * a record left in the cache is never shown. `isLoading` replaces the query's own loading
 * (while the member's id is still being read, say); it too counts only while signed in.
 */
export function signedInQueryView<TData, TError>(
  query: Pick<QueryObserverResult<TData, TError>, 'data' | 'isLoading' | 'isError' | 'error'>,
  isSignedIn: boolean,
  { isLoading = query.isLoading }: { isLoading?: boolean } = {},
): SignedInQueryView<TData, TError> {
  return {
    data: isSignedIn ? query.data : undefined,
    isLoading: isSignedIn && isLoading,
    isError: isSignedIn && query.isError,
    error: isSignedIn ? query.error : null,
  };
}
