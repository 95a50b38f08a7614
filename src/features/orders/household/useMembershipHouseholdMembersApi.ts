import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { number, string, union, type InferOutput } from 'valibot';

import { listOf, NetworkError, readAnswer, textOrEmpty, recordOf } from '@/core/api';
import {
  MEMBER_QUERY_OPTIONS,
  signedInQueryView,
  useApiClientAzureFunc,
  useCustomerIdClaim,
} from '@/core/auth';
import { defaultError } from '@/core/memberData';

export { defaultError };

export const HOUSEHOLD_MEMBERS_QUERY_KEY = ['householdMembers'] as const;

const HOUSEHOLD_MEMBERS_PATH = '/membership/householdMembers';

/** One member of the signed-in member's household; one without an id is left out. */
export const HouseholdMemberSchema = recordOf({
  /** The member's customer id, as the server gives it. */
  id: union([string(), number()]),
  fullName: textOrEmpty,
});

/** The functions API's household list. */
export const HouseholdMembersSchema = listOf(HouseholdMemberSchema);

export type HouseholdMemberRecord = InferOutput<typeof HouseholdMemberSchema>;

/** The records in the server's order, each id once: the first record with an id stays. */
export function uniqueHouseholdMembers(
  list: readonly HouseholdMemberRecord[],
): HouseholdMemberRecord[] {
  const unique: HouseholdMemberRecord[] = [];
  for (const member of list) {
    if (!unique.some((kept) => kept.id === member.id)) unique.push(member);
  }
  return unique;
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
    queryFn: async () =>
      uniqueHouseholdMembers(
        readAnswer(
          HouseholdMembersSchema,
          await client.get<unknown>(HOUSEHOLD_MEMBERS_PATH),
          HOUSEHOLD_MEMBERS_PATH,
        ),
      ),
    enabled: isSignedIn && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });
  const { data, isLoading } = signedInQueryView(query, isSignedIn, {
    isLoading: customerId === undefined || query.isLoading,
  });
  const { error } = query;
  const fetchErrorMessage = useMemo(() => {
    if (!error) return '';
    return error instanceof NetworkError ? NetworkError.FeedbackText : defaultError;
  }, [error]);

  return {
    isLoading,
    isError: query.isError,
    data,
    error,
    isSignedIn,
    fetchErrorMessage,
    refetch: query.refetch,
  };
}
