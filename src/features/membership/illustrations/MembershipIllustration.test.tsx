/*
 * Checks which picture a membership type text leads to, and that the caller can override the
 * default size of each drawing. The choice is read from the rendered tree: drawnFor lists which of
 * the known drawings occur in it, so comparing with a one-element list also shows that no second
 * one was drawn.
 */
import { render } from '@testing-library/react-native';

import { CarIllustration } from '@/ui/illustrations/CarIllustration';

import { MembershipType } from '../MembershipType';

import { HouseholdIllustration, McIllustration } from '@/ui/illustrations';
import { MembershipIllustration } from './MembershipIllustration';
import { RoadAssistanceIllustration } from './RoadAssistanceIllustration';

/**
 * drawnFor can report only what is listed here, so a new picture has to be added for its cases to
 * be seen.
 */
const drawings = [
  RoadAssistanceIllustration,
  McIllustration,
  HouseholdIllustration,
  CarIllustration,
];

function drawnFor(membershipType: string) {
  const view = render(<MembershipIllustration membershipType={membershipType} />);
  // The query matches by component and gives an empty list, not an error, when there is no match.
  return drawings.filter((drawing) => view.UNSAFE_queryAllByType(drawing).length > 0);
}

describe('MembershipIllustration', () => {
  it.each([
    [MembershipType.MEMBERSHIP_WITH_ROAD_ASSISTANCE, RoadAssistanceIllustration],
    [MembershipType.MC_MEMBERSHIP, McIllustration],
    [MembershipType.MC_MEMBERSHIP_WITH_ROAD_ASSISTANCE, McIllustration],
    [MembershipType.HOUSEHOLD_MEMBERSHIP, HouseholdIllustration],
  ])('draws %p with its own picture', (membershipType, drawing) => {
    expect(drawnFor(membershipType)).toEqual([drawing]);
  });

  // These are known types without a picture of their own, and texts with other case or spacing.
  // "Inaktivt dezudeskap" is the text of a main member without a product name, who therefore sees
  // the car.
  it.each([
    MembershipType.MEMBERSHIP_WITHOUT_ROAD_ASSISTANCE,
    MembershipType.VORLO_YOUNG_MEMBERSHIP,
    MembershipType.HOUSEHOLD_MEMBERSHIP_WITH_ROAD_ASSISTANCE,
    MembershipType.HOUSEHOLD_MEMBERSHIP_WITHOUT_ROAD_ASSISTANCE,
    'husstandsdezude',
    'Husstandsdezude ',
    'MC dezudeskap',
    'Dezudeskap Med Veihjelp',
    'Inaktivt dezudeskap',
    'Gullmedlemskap',
  ])('draws the car for %p: only the exact product name picks a picture', (membershipType) => {
    expect(drawnFor(membershipType)).toEqual([CarIllustration]);
  });
});

describe('the drawings', () => {
  it.each([
    [RoadAssistanceIllustration, 219, 99],
    [McIllustration, 161, 125],
    [HouseholdIllustration, 148, 137],
    [CarIllustration, 102, 76],
  ])('%p sets its own size and lets the caller override it', (Drawing, width, height) => {
    // Each lookup is bound to its own render result, so the shared testID does not clash between
    // the two trees.
    const own = render(<Drawing testID="drawing" />).getByTestId('drawing');
    expect(own.props).toEqual(expect.objectContaining({ width, height }));
    const overridden = render(<Drawing testID="drawing" width={10} height={20} />).getByTestId(
      'drawing',
    );
    expect(overridden.props).toEqual(expect.objectContaining({ width: 10, height: 20 }));
  });
});
