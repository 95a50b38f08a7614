import type { Query } from '@tanstack/react-query';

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
