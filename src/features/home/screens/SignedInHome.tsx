import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi, useUserProfileApi } from '@/core/memberData';
import { t } from '@/i18n';
import { UserInteractionVariant } from '@/kit/UserInteraction';
import { UserInteraction } from '@/ui/UserInteraction';

import { FavouriteVehicles } from '../sections/FavouriteVehicles';
import { MessageCarousel } from '../sections/MessageCarousel';
import { NotAMember } from '../sections/NotAMember';
import { RoadsideAssistanceButtonWithPlates } from '../sections/RoadsideAssistanceButton';
import {
  useVehiclesFeature,
  VehiclesFeatureContext,
  type VehiclesFeature,
} from '../sections/vehiclesFeature';
import { WelcomeUser } from '../sections/WelcomeUser';
import { HomeScreenLoadingPlaceholder } from './HomeScreenLoadingPlaceholder';
import { HomeScreenScroll } from './HomeScreenScroll';

type RecordState = {
  isSignedIn: boolean;
  hasData: boolean;
  isError: boolean;
  refetch: (options: { cancelRefetch: boolean }) => unknown;
};

/**
 * Fetches a record again that failed while it had no data, once when the member is signed in
 * here; a fetch under way is joined. A record without data that has not failed loads itself.
 */
function useRefetchMissing({ isSignedIn, hasData, isError, refetch }: RecordState) {
  useEffect(() => {
    if (isSignedIn && !hasData && isError) void refetch({ cancelRefetch: false });
    // Once per sign-in: this screen mounts when the member signs in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);
}

/**
 * The home screen of a signed-in customer: the skeleton until the profile, the membership and
 * the vehicles have loaded; then an active member's own sections with the roadside-assistance
 * button, or the invitation to join.
 */
export function SignedInHome() {
  const insets = useSafeAreaInsets();
  const profile = useUserProfileApi();
  const membership = useMembershipApi();
  const { useVehicleListApi } = useVehiclesFeature();
  const { getVehicles: vehicles } = useVehicleListApi();

  useRefetchMissing({ ...profile, isSignedIn: profile.isReady, hasData: !!profile.data });
  useRefetchMissing({ ...membership, hasData: !!membership.data });
  useRefetchMissing({ ...vehicles, isSignedIn: membership.isSignedIn, hasData: !!vehicles.data });

  if (profile.isLoading || membership.isLoading || vehicles.isLoading) {
    return <HomeScreenLoadingPlaceholder insets={insets} />;
  }

  if (membership.isError && !membership.data) {
    // A membership that could not be read is no reason to invite the member to join.
    return (
      <HomeScreenScroll
        top={
          <UserInteraction
            variant={UserInteractionVariant.Error}
            body={membership.fetchErrorMessage}
            context={TrackingContext.Home}
            callToAction={{
              text: t('generic.tryAgain'),
              onPress: () => void membership.refetch({ cancelRefetch: false }),
            }}
          />
        }
      />
    );
  }

  if (membership.data?.isActiveMember !== true) {
    return <HomeScreenScroll top={<NotAMember isLoggedIn />} />;
  }

  return (
    <HomeScreenScroll
      top={
        <>
          <WelcomeUser profile={profile.data} />
          <MessageCarousel />
          <FavouriteVehicles vehicles={vehicles.data} />
        </>
      }
      floating={<RoadsideAssistanceButtonWithPlates />}
    />
  );
}

/** The signed-in home screen with the vehicles feature's code it draws with. */
export function withVehiclesFeature(vehicles: VehiclesFeature) {
  return function SignedInHomeWithVehicles() {
    return (
      <VehiclesFeatureContext.Provider value={vehicles}>
        <SignedInHome />
      </VehiclesFeatureContext.Provider>
    );
  };
}
