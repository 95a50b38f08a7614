import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { MEMBER_QUERY_OPTIONS, useApiClientAzureFunc } from '@/core/auth';
import type { EuDeadline, MessagesResponse, VorloCenterBooking } from '@/features/profile';

export const MESSAGES_QUERY_KEY = ['messages'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only objects count as messages; an absent or unreadable list is an empty one.
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

function readMessages(answer: unknown): Required<MessagesResponse> {
  const record = isRecord(answer) ? answer : {};
  return {
    euDeadlines: recordsOf<EuDeadline>(record.euDeadlines),
    vorloCenterBookings: recordsOf<VorloCenterBooking>(record.vorloCenterBookings),
  };
}

/**
 * The member's messages for the home screen: the deadlines and the bookings of the last
 * answer, kept when a later fetch fails; absent until the first answer.
 */
export function useMessagesApi() {
  const client = useApiClientAzureFunc();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const query = useQuery({
    queryKey: MESSAGES_QUERY_KEY,
    queryFn: async () =>
      readMessages(await client.get<unknown>('/messages', undefined, 'GetMessages')),
    enabled: isSignedIn,
    // The member's own: dropped when the sign-in ends.
    ...MEMBER_QUERY_OPTIONS,
  });
  const data = isSignedIn ? query.data : undefined;
  return {
    euMessages: data?.euDeadlines,
    vorloBookingMessages: data?.vorloCenterBookings,
    isLoading: isSignedIn && query.isLoading,
  };
}
