/*
 * Combines three requests, for the household, the membership and the user profile, into one object
 * for the members screen. The household gives the links, the membership gives the two flags and
 * the preferred main name, and the profile supplies the name when the membership has none. Loading
 * and error states are joined, so one slow or failed request marks the whole screen.
 */
import { useCallback, useMemo } from 'react';

import {
  useMembershipApi,
  useUserProfileApi,
  type MembershipRecord,
  type UserProfileRecord,
} from '@/core/memberData';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { t } from '@/i18n';
import type { AppLink } from '@/ui/appLinks';

import type { HouseholdMemberRecord } from './HouseholdMemberRecord';
import { useMembershipHouseholdMembersApi } from './useMembershipHouseholdMembersApi';

export type HouseholdMembersScreenData = {
  /**
   * Both flags are undefined until the membership has arrived, which is not the same as false.
   */
  canAddHouseholdMembers?: boolean;
  hasMembersInHousehold?: boolean;
  householdMembersAppLinks: AppLink[];
  isLoading: boolean;
  isError: boolean;
  mainMemberFullName: string;
  refetch: () => void;
};

/** The main member's name: the record's, else the profile's first and last name. */
export function mainMemberName(
  mainHouseholdMemberName: MembershipRecord['mainHouseholdMemberName'],
  profile: Pick<UserProfileRecord, 'firstName' | 'lastName'> | undefined,
): string {
  // An empty name is falsy and falls through like a missing one: '' with the profile Ola Nordmann
  // gives 'Ola Nordmann'.
  if (mainHouseholdMemberName) return mainHouseholdMemberName;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

export function householdMemberAppLinks(
  list: readonly HouseholdMemberRecord[] | undefined,
): AppLink[] {
  // The link's `id` has to be a text, but the route gets the id in its original kind: 7 becomes
  // '7' for the link and stays 7 in `householdMemberId`.
  return (list ?? []).map((member) => ({
    id: String(member.id),
    title: member.fullName,
    subtitle: t('household.name'),
    trackTitle: 'Husstandsdezude',
    route: ScreenNames.ProfileScreenHouseholdMember,
    routeParams: { householdMemberId: member.id },
  }));
}

/** What the household members screen shows, from the household, the membership and the profile. */
export function useGetHouseholdMembersScreenData(): HouseholdMembersScreenData {
  const household = useMembershipHouseholdMembersApi();
  const membership = useMembershipApi();
  const profile = useUserProfileApi();
  // The functions are taken out of the results so that `refetch` depends on them alone and not on
  // the whole result objects.
  const { refetch: refetchHousehold } = household;
  const { refetch: refetchMembership } = membership;
  const { refetch: refetchProfile } = profile;
  // Starts all three requests at once without waiting for them; callers follow progress through
  // the returned state, as no promise is handed back.
  const refetch = useCallback(() => {
    void refetchHousehold();
    void refetchMembership();
    void refetchProfile();
  }, [refetchHousehold, refetchMembership, refetchProfile]);
  // Keeps the same array between renders until the household data changes.
  const householdMembersAppLinks = useMemo(
    () => householdMemberAppLinks(household.data),
    [household.data],
  );

  return {
    canAddHouseholdMembers: membership.data?.canAddHouseholdMembers,
    hasMembersInHousehold: membership.data?.hasMembersInHousehold,
    householdMembersAppLinks,
    isLoading: household.isLoading || membership.isLoading || profile.isLoading,
    isError: household.isError || membership.isError || profile.isError,
    mainMemberFullName: mainMemberName(membership.data?.mainHouseholdMemberName, profile.data),
    refetch,
  };
}
