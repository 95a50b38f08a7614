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
import { navigateTo, resetHome, resetRoot, resetScreen } from './navigateTo';

export { chainRegisters, navigateTo } from './navigateTo';

type Navigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown>;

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
      resetHome(navigation);
    },
    resetScreen(name: string, params?: Params, rootMain?: TabName | ''): void {
      resetScreen(navigation, name, params, rootMain);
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
