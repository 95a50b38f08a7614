/*
 * Reads the membership and the profile, derives the card's values and two lists of links from
 * them, and draws the card with the two menus inside it.
 */
import { View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi, useUserProfileApi } from '@/core/memberData';
import { Break } from '@/kit';
import { NavigationSection } from '@/ui/appLinks';

import { getMembershipCardValues } from '../components/getMembershipCardValues';
import { MembershipContentPresentator } from '../components/MembershipContentPresentator';
import { getMembershipLinks } from '../links/getMembershipLinks';

import { styles } from './membershipScreenStyles';

/** The card summary of the signed-in member, with the menus that suit the membership. */
export function MembershipContent() {
  const { data } = useMembershipApi();
  // The two requests finish independently, so the card may be computed with a membership but no
  // profile yet. It is computed again when the other answer arrives.
  const { data: profile } = useUserProfileApi();
  // The order of the pair matters: the first list is drawn above the break, the second below it.
  const [topLinks, bottomLinks] = getMembershipLinks(data);
  const card = getMembershipCardValues(data, profile);
  return (
    <MembershipContentPresentator {...card}>
      <View style={styles.listContainer}>
        <NavigationSection appLinks={topLinks} context={TrackingContext.Membership} />
        <Break size={30} />
        <NavigationSection appLinks={bottomLinks} context={TrackingContext.Membership} />
      </View>
    </MembershipContentPresentator>
  );
}
