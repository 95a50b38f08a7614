import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type {
  AppRouteName,
  NotFoundRouteParams,
  ServiceCalculatorVehicle,
  TabName,
} from './navigationTypes';
import { ScreenNames } from './ScreenNames';
import { tabOfRoute } from './tabStackRoutes';

type Navigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown>;
type Entry = { name: string; params?: object };

/**
 * A key of at most 20 lower-case letters: four pseudo-random base-36 fractions, each with
 * everything but its letters removed and cut to five characters.
 */
export function createRandomKey(): string {
  const piece = () =>
    Math.random()
      .toString(36)
      .replace(/[^a-z]+/g, '')
      .substring(0, 5);
  return piece() + piece() + piece() + piece();
}

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent<Navigation | undefined>(); parent;) {
    current = parent;
    parent = current.getParent<Navigation | undefined>();
  }
  return current;
}

/**
 * Replaces the root stack's history with the entries, the last one shown. Only the root stack
 * registers "Main", which every reset here starts with; a list naming a route the root stack
 * does not register is dropped and the shown screen stays.
 */
function resetRoot(navigation: Navigation, routes: Entry[]): void {
  const root = rootOf(navigation);
  const state = root.getState();
  if (!state || !routes.every((route) => state.routeNames.includes(route.name))) return;
  root.reset({ index: routes.length - 1, routes });
}

/** Whether the navigator of the screen, or one around it, registers the route. */
export function chainRegisters(navigation: Navigation, name: string): boolean {
  for (
    let at: Navigation | undefined = navigation;
    at;
    at = at.getParent<Navigation | undefined>()
  ) {
    if (at.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Navigates by name: the calling screen's navigator takes it when it registers the name,
 * else the nearest enclosing one that does. A stack that already holds an entry of that name
 * goes back to it with the new params; otherwise a new entry is pushed. A name that only
 * another tab's stack registers opens in the first such tab.
 */
export function navigateTo(navigation: Navigation, name: AppRouteName, params?: object): void {
  const tab = chainRegisters(navigation, name) ? undefined : tabOfRoute(name);
  if (!tab) {
    navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const inTab = { screen: name, params, pop: true, initial: false };
  if (chainRegisters(navigation, tab)) {
    navigation.dispatch(CommonActions.navigate(tab, inTab, { pop: true }));
  } else {
    navigation.dispatch(
      CommonActions.navigate('Main', { screen: tab, params: inTab, pop: true }, { pop: true }),
    );
  }
}

export type NavigationApi = ReturnType<typeof buildActions>;

// The termination's steps, the downgrade offer and its receipt among them.
const TERMINATION_STEPS: readonly string[] = [
  ScreenNames.TerminateMembershipScreen,
  ScreenNames.DowngradeOptionScreen,
  ScreenNames.DowngradeCompletedScreen,
  ScreenNames.TerminateInformationScreen,
  ScreenNames.TerminateFeedbackScreen,
  ScreenNames.TerminationCompletedScreen,
];

/**
 * Opens the termination's receipt in place of the flow's steps, so that going back from it leads
 * out of the flow and never into a step that has sent. A stack that does not hold the receipt
 * navigates to it as any other route.
 */
function replaceTerminationWithReceipt(navigation: Navigation): void {
  const receipt = ScreenNames.TerminationCompletedScreen;
  if (!navigation.getState()?.routeNames.includes(receipt)) {
    navigateTo(navigation, receipt);
    return;
  }
  navigation.dispatch((state) => {
    const kept = state.routes.filter((route) => !TERMINATION_STEPS.includes(route.name));
    const routes = [...kept, { key: `${receipt}-${createRandomKey()}`, name: receipt }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

function buildActions(navigation: Navigation) {
  const go = (name: AppRouteName, params?: object) => navigateTo(navigation, name, params);
  const calculator =
    (name: AppRouteName) => (centerName: string | undefined, vehicle: ServiceCalculatorVehicle) =>
      go(name, { centerName, vehicle });

  return {
    resetHome(): void {
      resetRoot(navigation, [{ name: 'Main' }]);
    },
    resetScreen(name: string, params?: Params, rootMain?: TabName | ''): void {
      resetRoot(navigation, [
        { name: 'Main', params: { screen: rootMain || ScreenNames.HomeScreen } },
        { name, params },
      ]);
    },
    openBenefit(benefitId: string, title: string): void {
      // A push, never a return to an open benefit: a related benefit opens above the first.
      navigation.dispatch(
        StackActions.push(ScreenNames.Benefit, { benefitModel: { title }, benefitId }),
      );
    },
    openMembershipScreen(): void {
      resetRoot(navigation, [
        {
          name: 'Main',
          params: { screen: ScreenNames.MittVorlo, params: { screen: ScreenNames.MittVorlo } },
        },
        {
          name: 'Main',
          params: { screen: ScreenNames.MittVorlo, params: { screen: ScreenNames.Membership } },
        },
      ]);
    },
    openNotFound(
      goBackScreenName?: string,
      goBackScreenParams?: Params,
      rootMainScreen?: TabName,
      buttonText?: string,
    ): void {
      const params: NotFoundRouteParams = {
        goBackScreenName,
        goBackScreenParams,
        rootMainScreen,
        buttonText,
      };
      go('NotFound', params);
    },
    openMyVehicles: () => go(ScreenNames.VehicleList),
    openMyVehicleContracts: () => go(ScreenNames.VehicleContract),
    openEditProfile: (customerId: string) => go(ScreenNames.EditProfile, { customerId }),
    openVehicle: (plateNumber: string) => go(ScreenNames.Vehicle, { plateNumber }),
    openServiceCalculatorManualRequest: calculator(ScreenNames.ManualRequestScreen),
    openServiceCalculatorSummary: calculator(ScreenNames.ServiceSummaryScreen),
    openServiceCalculatorWorkProposal: calculator(ScreenNames.WorkProposalScreen),
    openServiceCalculatorFailure: calculator(ScreenNames.ServiceFailureSummaryScreen),
    openLicenses: () => go(ScreenNames.OpenSourceLicense),
    openDeveloperConsole: (phoneNumber: string, email: string) =>
      go(ScreenNames.DeveloperConsole, { phoneNumber, email }),
    openSelfServiceFeedback: () => go(ScreenNames.SelfServiceFeedback),
    openTerminateMembership: () => go(ScreenNames.TerminateMembershipScreen),
    openDowngradeOptionScreen: () => go(ScreenNames.DowngradeOptionScreen),
    openTerminateInformation: () => go(ScreenNames.TerminateInformationScreen),
    openDowngradeCompleted: () => go(ScreenNames.DowngradeCompletedScreen),
    openTerminateFeedbackScreen: () => go(ScreenNames.TerminateFeedbackScreen),
    openTerminationCompletedScreen: () => replaceTerminationWithReceipt(navigation),
    returnToMemberhipScreen: () => go(ScreenNames.Membership),
    openVorloCenter: (id: string | number, name: string) => go('VorloCenterScreen', { id, name }),
    openVorloCenters: () => go(ScreenNames.VorloCenterListScreen),
    openVehicleVorloCenterLandingPage: (plateNumber: string) =>
      go(ScreenNames.VehicleVorloCenterLandingPage, { plateNumber }),
    openServices: () => go(ScreenNames.ServicesScreen),
    openCustomerService: () => go(ScreenNames.CustomerService),
    openCallUs: () => go(ScreenNames.CallUs),
    openSendMessage: () => go(ScreenNames.SendMessage),
    openDeleteAccount: () => go(ScreenNames.DeleteAccount),
    openAddHouseHoldMembersScreen: () => go(ScreenNames.AddHouseholdMemberScreen),
    goBack(): void {
      navigation.goBack();
    },
  };
}

/** The navigation actions, bound to the calling screen's place in the navigators. */
export function useNavigationApi(): NavigationApi {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => buildActions(navigation), [navigation]);
}
