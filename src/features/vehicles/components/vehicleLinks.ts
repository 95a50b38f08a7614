/*
 * Holds the vehicle screen's links as constants without a plate, and a function that ties a set of
 * them to one vehicle. The constants are shared and typed as read-only lists, so a plate is put on
 * copies just before use. Titles and subtitles are dotted text keys, not wording.
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { AppLink } from '@/ui/appLinks';

/** The ids of the vehicle screen's links. */
export enum VehcileLinks {
  ServiceCalculator = 'ServiceCalculator',
  AboutVehicle = 'AboutVehicle',
  VorloHistory = 'VorloHistory',
  VorloCenterAppointment = 'VorloCenterAppointment',
  SellingVehicle = 'SellingVehicle',
}

/**
 * Given with the icons whose names start with mdi; the other icons name no set.
 */
const MATERIAL_DESIGN = 'material-design-js';

export const SUB_MENU_APP_LINKS: readonly AppLink[] = [
  {
    id: VehcileLinks.AboutVehicle,
    title: 'vehicle.aboutVehicle',
    subtitle: 'vehicle.aboutVehicleSubtitle',
    route: ScreenNames.VehicleDetails,
    icon: { name: 'information-outline' },
  },
  {
    id: VehcileLinks.VorloHistory,
    title: 'vehicle.vorloHistory',
    subtitle: 'vehicle.vorloHistorySubtitle',
    route: ScreenNames.VehicleHistory,
    icon: { name: 'mdiHistory', set: MATERIAL_DESIGN },
  },
];

/**
 * Kept apart from the lists; it alone carries a label and the notification style.
 */
export const SERVICE_CALCULATOR_APP_LINK: AppLink = {
  id: VehcileLinks.ServiceCalculator,
  title: 'vehicle.serviceCalculator.screenName',
  subtitle: 'vehicle.serviceCalculatorSubtitle',
  route: ScreenNames.VehicleSelfServiceScreen,
  icon: { name: 'wrench-outline' },
  label: 'generic.new',
  useDefaultNotificationStyle: true,
};

export const SERVICE_MENU_APP_LINKS: readonly AppLink[] = [
  {
    id: VehcileLinks.VorloCenterAppointment,
    title: 'vehicle.vorloCenterAppointment',
    route: ScreenNames.VehicleVorloCenterProductList,
    icon: { name: 'mdiCalendarRangeOutline', set: MATERIAL_DESIGN },
  },
  {
    id: VehcileLinks.SellingVehicle,
    title: 'vehicle.sellingVehicle',
    subtitle: 'vehicle.sellingVehicleSubtitle',
    route: ScreenNames.VehicleContractScreen,
    icon: { name: 'mdiAccountMultipleOutline', set: MATERIAL_DESIGN },
  },
];

/** Copies of the links, in order, each opening its route for the plate. */
export function addPlateNumberToAppLinks(
  plateNumber: string,
  links: readonly AppLink[],
): AppLink[] {
  // The spread is shallow: icon objects stay shared with the constants, and any routeParams
  // already on a link are replaced, not merged.
  return links.map((link) => ({ ...link, routeParams: { plateNumber } }));
}
