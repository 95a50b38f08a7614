import type { MembershipRecord } from '@/core/memberData';

/** The five views of the membership screen. */
export enum MembershipView {
  Error = 'Error',
  SignIn = 'SignIn',
  Loading = 'Loading',
  Content = 'Content',
  NotFound = 'NotFound',
}

export type MembershipQueryState = {
  isError: boolean;
  isSignedIn: boolean;
  isLoading: boolean;
  data?: Pick<MembershipRecord, 'isActiveMember' | 'membershipSignupDate'>;
};

/**
 * The first test that holds wins: a failed fetch shows the error view even over content
 * already shown and whatever the sign-in state; signed in without a record is loading (also
 * while the fetch waits or is paused offline), so that nobody is told that their membership
 * is missing before it has been asked for; a record that is active, or that was ever signed
 * up, shows the content.
 */
export function chooseMembershipView({
  isError,
  isSignedIn,
  data,
}: MembershipQueryState): MembershipView {
  if (isError) return MembershipView.Error;
  if (!isSignedIn) return MembershipView.SignIn;
  if (!data) return MembershipView.Loading;
  if (data?.isActiveMember === true || data?.membershipSignupDate) return MembershipView.Content;
  return MembershipView.NotFound;
}
