/*
 * Holds the content of the services menu as plain data: four tables of rows, gathered at the end
 * into the ordered list the menu draws. A row leads either to a web page through `url` or to a
 * screen of the app through `route`, and that choice also decides whether it is shown as a link or
 * a button. Row and section titles stay dictionary keys for the drawing code to translate. The
 * tables are built once, when the module is first loaded, so their order here is the order on
 * screen.
 */
import {
  DIGITAL_DAMAGE_REPORT_URL,
  MOTOR_MAGAZINE_ONLINE_URL,
  REPORT_UNSAFE_SCHOOL_ROAD_URL,
  VEHICLE_CONTRACT_LANDING_PAGE_URL,
  VEIBOK_PDF_URL,
  VORLO_BIKE_URL,
  VORLO_CAMP_URL,
  VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL,
} from '@/core/links';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { t, type TranslationKey } from '@/i18n';
import { IconSet } from '@/kit/Icon';
import type { AppLink } from '@/ui/appLinks/AppLink';

/** The ids of the services' rows. */
export enum RelevantServicesLinks {
  /**
   * Ids are independent of the title keys: this one belongs to the row titled by
   * `fillDamageReport`.
   */
  damageReport = 'damageReport',
  workshopAndTests = 'workshopAndTests',
  legalHelp = 'legalHelp',
  roadAssistance = 'roadAssistance',
  internationalLicense = 'internationalLicense',
  roadBook = 'roadBook',
  memberMagazine = 'memberMagazine',
  campingGuide = 'campingGuide',
  fillDamageReport = 'fillDamageReport',
  createBuyersContract = 'createBuyersContract',
  bikeRegister = 'bikeRegister',
  chargingExpert = 'chargingExpert',
  reportUnsafeRoad = 'reportUnsafeRoad',
  /**
   * The row with this id takes its title from the key `createBuyersContract`.
   */
  buyersContracts = 'buyersContracts',
}

/** A row of the services' tables: its title is a dictionary key. */
export type ServiceLink = AppLink & { title: TranslationKey };

/** A titled section of service rows. */
export type ServiceSection = { title: TranslationKey; links: readonly ServiceLink[] };

/**
 * An icon name has meaning only within its set, so name and set are kept together here. The name
 * is a plain string, which means a misspelt one passes the type check.
 */
const vorlo = (name: string) => ({ name, set: IconSet.Vorlo });
const kit = (name: string) => ({ name, set: IconSet.Default });

// The benefit pages' header titles are taken once, when the tables are built.
const benefit = (benefitSlug: string, title: TranslationKey) => ({
  route: ScreenNames.Benefit,
  routeParams: { benefitSlug, title: t(title) },
});

/**
 * The spread of `benefit` supplies both route and parameters: the first row becomes route Benefit
 * with the slug 'veihjelp' and the translated `roadAssistance.title` as page header. The row's own
 * title is another key, so the list and the page may word it differently.
 */
export const USEFUL_TRAVEL_LINKS: readonly ServiceLink[] = [
  {
    id: RelevantServicesLinks.roadAssistance,
    title: 'vorloServicesList.roadAssistance',
    icon: vorlo('crane-car-outline'),
    ...benefit('veihjelp', 'roadAssistance.title'),
  },
  {
    id: RelevantServicesLinks.internationalLicense,
    title: 'vorloServicesList.internationalLicense',
    icon: vorlo('badge-outline'),
    url: VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL,
  },
];

/**
 * Every row here opens a web address, so none carries a route.
 */
export const INFO_AND_GUIDE_LINKS: readonly ServiceLink[] = [
  {
    id: RelevantServicesLinks.roadBook,
    title: 'vorloServicesList.roadBook',
    icon: kit('menu-book'),
    url: VEIBOK_PDF_URL,
  },
  {
    id: RelevantServicesLinks.memberMagazine,
    title: 'vorloServicesList.memberMagazine',
    icon: vorlo('article'),
    url: MOTOR_MAGAZINE_ONLINE_URL,
  },
  {
    id: RelevantServicesLinks.campingGuide,
    title: 'vorloServicesList.campingGuide',
    icon: vorlo('tent'),
    url: VORLO_CAMP_URL,
  },
];

/**
 * The first row needs no parameters, since its target is one fixed screen; the other three go to
 * the web.
 */
export const FOR_VEHICLE_LINKS: readonly ServiceLink[] = [
  {
    id: RelevantServicesLinks.workshopAndTests,
    title: 'vorloServicesList.workshopAndTests',
    icon: kit('wrench-outline'),
    route: ScreenNames.VorloCenterProductList,
  },
  {
    id: RelevantServicesLinks.damageReport,
    title: 'vorloServicesList.fillDamageReport',
    icon: vorlo('carCrashOutline'),
    url: DIGITAL_DAMAGE_REPORT_URL,
  },
  {
    id: RelevantServicesLinks.buyersContracts,
    title: 'vorloServicesList.createBuyersContract',
    icon: kit('file-document-outline'),
    url: VEHICLE_CONTRACT_LANDING_PAGE_URL,
  },
  {
    id: RelevantServicesLinks.bikeRegister,
    title: 'vorloServicesList.bikeRegister',
    icon: vorlo('pedal-bike'),
    url: VORLO_BIKE_URL,
  },
];

/**
 * The legal help row uses one key for both row and page header, while the charging expert takes
 * its header from `benefitHeaders`. The slugs 'juridisk-og-bilteknisk-radgivning' and
 * 'ladeekspert' tell the shared Benefit screen which page is wanted, so they are identifiers and
 * not texts to translate.
 */
export const TIPS_AND_TRICKS_LINKS: readonly ServiceLink[] = [
  {
    id: RelevantServicesLinks.legalHelp,
    title: 'vorloServicesList.legalHelp',
    icon: kit('gavel'),
    ...benefit('juridisk-og-bilteknisk-radgivning', 'vorloServicesList.legalHelp'),
  },
  {
    id: RelevantServicesLinks.chargingExpert,
    title: 'vorloServicesList.chargingExpert',
    // The kit has no outlined charging station; the community set's filled one stands in.
    icon: kit('ev-station'),
    ...benefit('ladeekspert', 'benefitHeaders.chargingExpert'),
  },
  {
    id: RelevantServicesLinks.reportUnsafeRoad,
    title: 'vorloServicesList.reportUnsafeRoad',
    icon: kit('warning'),
    url: REPORT_UNSAFE_SCHOOL_ROAD_URL,
  },
];

/** The services screen's sections, in their order. */
export const SERVICE_SECTIONS: readonly ServiceSection[] = [
  {
    title: 'vorloServicesList.vorloServicesListSections.usefulWhileTraveling',
    links: USEFUL_TRAVEL_LINKS,
  },
  {
    title: 'vorloServicesList.vorloServicesListSections.informationAndGuides',
    links: INFO_AND_GUIDE_LINKS,
  },
  { title: 'vorloServicesList.vorloServicesListSections.forTheVehicle', links: FOR_VEHICLE_LINKS },
  {
    title: 'vorloServicesList.vorloServicesListSections.tipsAndTricks',
    links: TIPS_AND_TRICKS_LINKS,
  },
];
