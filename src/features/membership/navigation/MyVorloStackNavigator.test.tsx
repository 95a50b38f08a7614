/*
 * Checks the header options that routeOptions computes for the membership tab, as plain objects
 * and without rendering a navigator. The signed-in flag is varied for the membership screen alone;
 * the other routes are asked for with it set to true.
 */
import { palette, space } from '@/kit';

import { routeOptions } from './MyVorloStackNavigator';

describe("the membership tab's headers", () => {
  it.each([
    [
      'signed out: centred on white',
      false,
      {
        headerTitleAlign: 'center',
        headerTitleStyle: { fontSize: 20, marginLeft: 0 },
        headerStyle: { backgroundColor: palette.white },
      },
    ],
    [
      'signed in: left at space24 on dew',
      true,
      {
        headerTitleAlign: 'left',
        headerTitleStyle: { fontSize: space.space24, marginLeft: space.space12 },
        headerStyle: { backgroundColor: palette.dew },
      },
    ],
  ])('the membership screen, %s', (_case, signedIn, look) => {
    // A partial match, so further options may be present. The title comes from the route's preset
    // and the look from the membership screen's own header, which shows that merging the two keeps
    // both.
    expect(routeOptions('MembershipScreen', signedIn)).toMatchObject({
      ...look,
      title: 'Mitt Vorlo',
      headerShown: true,
    });
  });

  it('both receipts stand on moss; only the termination receipt keeps its back button', () => {
    const downgrade = routeOptions('DowngradeCompletedScreen', true);
    const termination = routeOptions('TerminationCompletedScreen', true);
    for (const options of [downgrade, termination]) {
      expect(options.headerStyle).toEqual({ backgroundColor: palette.moss });
      expect(options.title).toBeUndefined();
    }
    expect(typeof downgrade.headerLeft).toBe('function');
    // Returning null even when going back is possible is what leaves the place of the back button
    // blank.
    expect(downgrade.headerLeft?.({ canGoBack: true })).toBeNull();
    expect(downgrade.headerBackTitle).toBeUndefined();
    // Testing for the key tells an option that was left out from one that is set to undefined.
    expect('headerLeft' in termination).toBe(false);
    expect(termination.headerBackTitle).toBe('Tilbake');
  });

  it("the household order's confirmation takes the library's own back button", () => {
    const options = routeOptions('AddHouseholdMemberConfirmationScreen', true);
    // Here the key must exist while its value is undefined. The next check alone would also pass
    // if the key were missing.
    expect('headerLeft' in options).toBe(true);
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerBackTitle).toBeUndefined();
  });

  it.each([
    ['ModifyMembershipScreen', 'Administrer dezudeskap'],
    ['TerminateMembershipScreen', 'Si opp dezudeskap'],
    ['DowngradeOptionScreen', 'Si opp dezudeskap'],
    ['TerminateInformationScreen', 'Si opp dezudeskap'],
    ['TerminateFeedbackScreen', 'Si opp dezudeskap'],
  ] as const)('%s is titled "%s" with back titles', (name, title) => {
    expect(routeOptions(name, true)).toMatchObject({ title, headerBackTitle: 'Tilbake' });
  });
});
