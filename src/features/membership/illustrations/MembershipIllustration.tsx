import { CarIllustration } from '@/ui/illustrations/CarIllustration';

import { MembershipType } from '../MembershipType';

import { HouseholdIllustration, McIllustration } from '@/ui/illustrations';
import { RoadAssistanceIllustration } from './RoadAssistanceIllustration';

type Props = {
  /** The type text the card summary shows. */
  membershipType: string;
};

/** The picture of the membership type; the text must match a product name exactly. */
export function MembershipIllustration({ membershipType }: Props) {
  switch (membershipType) {
    case MembershipType.MEMBERSHIP_WITH_ROAD_ASSISTANCE:
      return <RoadAssistanceIllustration />;
    case MembershipType.MC_MEMBERSHIP:
    case MembershipType.MC_MEMBERSHIP_WITH_ROAD_ASSISTANCE:
      return <McIllustration />;
    case MembershipType.HOUSEHOLD_MEMBERSHIP:
      return <HouseholdIllustration />;
    default:
      return <CarIllustration />;
  }
}
