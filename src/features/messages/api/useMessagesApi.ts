import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { string, type InferOutput } from 'valibot';

import { listOrEmpty, maybe, readAnswer, recordOf } from '@/core/api';
import { MEMBER_QUERY_OPTIONS, signedInQueryView, useApiClientAzureFunc } from '@/core/auth';

export const MESSAGES_QUERY_KEY = ['messages'] as const;
export const MESSAGES_PATH = '/messages';

/** A deadline for an approved EU roadworthiness control of one of the member's vehicles. */
export const EuDeadlineSchema = recordOf({
  /** A date text. */
  controlDate: string(),
  licencePlateNumber: string(),
  bookingUrl: string(),
});
export type EuDeadline = InferOutput<typeof EuDeadlineSchema>;

/** A workshop booking at one of the association's service centres. */
export const VorloCenterBookingSchema = recordOf({
  title: string(),
  centerName: string(),
  vehicleRegistrationNumber: string(),
  /** Date-time texts. */
  vehicleDropOff: string(),
  vehiclePickUp: string(),
  /** The booking's page; a booking without one is shown without its button. */
  url: maybe(string()),
});
export type VorloCenterBooking = InferOutput<typeof VorloCenterBookingSchema>;

/**
 * The member's messages (GET "/messages"), read by the home carousel and the inbox. A list
 * that is absent or null counts as empty, one of another kind fails the answer; an entry that
 * does not fit is dropped.
 */
export const MessagesResponseSchema = recordOf({
  euDeadlines: listOrEmpty(EuDeadlineSchema),
  vorloCenterBookings: listOrEmpty(VorloCenterBookingSchema),
});
export type MessagesResponse = InferOutput<typeof MessagesResponseSchema>;

export const readMessages = (answer: unknown): MessagesResponse =>
  readAnswer(MessagesResponseSchema, answer, MESSAGES_PATH);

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
      readMessages(await client.get<unknown>(MESSAGES_PATH, undefined, 'GetMessages')),
    enabled: isSignedIn,
    // The member's own: dropped when the sign-in ends.
    ...MEMBER_QUERY_OPTIONS,
  });
  const { data, isLoading } = signedInQueryView(query, isSignedIn);
  return {
    euMessages: data?.euDeadlines,
    vorloBookingMessages: data?.vorloCenterBookings,
    isLoading,
  };
}
