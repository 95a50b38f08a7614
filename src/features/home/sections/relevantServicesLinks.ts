import { DIGITAL_DAMAGE_REPORT_URL, VEHICLE_CONTRACT_LANDING_PAGE_URL } from '@/core/links';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { IconSet } from '@/kit/Icon';

import type { ServiceLink } from '../services/servicesLinks';

/** The ids of the home screen's other-services rows. */
export enum VorloOtherServicesLinks {
  damageReport = 'damageReport',
  workshopAndTests = 'workshopAndTests',
  mc = 'mc',
  buyersContracts = 'buyersContracts',
}

/** The home screen's short menu of other services. */
export const RELEVANT_SERVICES_LINKS: readonly ServiceLink[] = [
  {
    id: VorloOtherServicesLinks.damageReport,
    title: 'vorloServicesList.damageReport',
    icon: { name: 'carCrashOutline', set: IconSet.Vorlo },
    url: DIGITAL_DAMAGE_REPORT_URL,
  },
  {
    id: VorloOtherServicesLinks.buyersContracts,
    title: 'vorloServicesList.buyersContracts',
    icon: { name: 'file-document-outline', set: IconSet.Default },
    url: VEHICLE_CONTRACT_LANDING_PAGE_URL,
  },
  {
    id: VorloOtherServicesLinks.workshopAndTests,
    title: 'vorloServicesList.workshopAndTests',
    icon: { name: 'wrench-outline', set: IconSet.Default },
    route: ScreenNames.VorloCenterProductList,
  },
  {
    id: VorloOtherServicesLinks.mc,
    title: 'membershipScreen.MCMembership',
    icon: { name: 'sportsHelmet', set: IconSet.Vorlo },
    route: ScreenNames.MittVorlo,
    routeParams: { screen: ScreenNames.McMembership, initial: false },
  },
];
