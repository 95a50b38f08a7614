import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { NetworkError } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';
import { defaultError } from '@/core/memberData';

import type { HouseholdMemberRecord } from './HouseholdMemberRecord';

export { defaultError };

export const HOUSEHOLD_MEMBERS_QUERY_KEY = ['householdMembers'] as const;

/** The records in the server's order, each id once: the first record with an id stays. */
export function uniqueHouseholdMembers(answer: unknown): HouseholdMemberRecord[] | undefined {
  if (answer === undefined || answer === null) return undefined;
  if (!Array.isArray(answer)) return [];
  const list: HouseholdMemberRecord[] = [];
  for (const record of answer as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const { id, fullName } = record as Record<string, unknown>;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    if (list.some((member) => member.id === id)) continue;
    list.push({ id, fullName: typeof fullName === 'string' ? fullName : '' });
  }
  return list;
}

/**
 * The signed-in member's household members, kept under the member's customer id, asked for
 * only while signed in and dropped when the sign-in ends.
 */
export function useMembershipHouseholdMembersApi() {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const customerId = useCustomerIdClaim(client);
  const query = useQuery({
    queryKey: [...HOUSEHOLD_MEMBERS_QUERY_KEY, customerId ?? ''],
    queryFn: () => client.get<unknown>('/membership/householdMembers'),
    enabled: isSignedIn && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });
  const answer = isSignedIn ? query.data : undefined;
  const data = useMemo(() => uniqueHouseholdMembers(answer), [answer]);
  const { error } = query;
  const fetchErrorMessage = useMemo(() => {
    if (!error) return '';
    return error instanceof NetworkError ? NetworkError.FeedbackText : defaultError;
  }, [error]);

  return {
    isLoading: isSignedIn && (customerId === undefined || query.isLoading),
    isError: query.isError,
    data,
    error,
    isSignedIn,
    fetchErrorMessage,
    refetch: query.refetch,
  };
}
