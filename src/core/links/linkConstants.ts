/*
 * Builds a table of fixed web addresses from the deployment's hosts and the build's flags, then
 * exports its entries as separate constants. The table is made once, when the module loads, so a
 * later change of hosts or flags does not reach it. A new address needs two edits: an entry in the
 * builder and a declaration at the end. The refund forms and the shop prefixes are also what the
 * link opener compares other links with.
 */
import { appScheme, isProduction, isStandaloneApp } from '@/core/config/Configuration';
import { deployment, type Deployment } from '@/core/config/deployment';
import { phoneLinking } from '@/platform/linking';

/**
 * What varies between builds besides the hosts. It is a parameter, so one process can make the
 * tables of several builds side by side.
 */
type Build = {
  /**
   * Chooses between the production and stage hosts; being standalone plays no part in that choice.
   */
  isProduction: boolean;
  /** What the app's own links begin with: "deduvevivod://" in a production build. */
  installedScheme: string;
};

/** The fixed web addresses the screens open, for a build's hosts. */
export function buildLinkConstants(hosts: Deployment['hosts'], build: Build) {
  // Entries built on `web` move to the test website outside production. Those that name
  // `hosts.mainWebsite` directly, such as the terms, stay on the main website in every build.
  const web = build.isProduction ? hosts.mainWebsite : hosts.testWebsite;
  const identityProfile = build.isProduction
    ? hosts.identityProfileSite
    : hosts.identityProfileStageSite;
  // Used both as it stands, for the landing page, and with "/kontrakt" added, so a host ending in
  // a slash would give the contract address two in a row.
  const purchaseContract = build.isProduction
    ? hosts.purchaseContractSite
    : hosts.purchaseContractStageSite;

  // Hosts and paths are joined as plain text, with the slash supplied by the template. The prefix
  // list drops blank entries: "a, ,b" gives "a" and "b", and an empty text gives an empty list,
  // with which no link counts as a partner shop's.
  return {
    JOIN_VORLO_URL: `${web}/dezudeskap/bli-dezude${build.isProduction ? '' : '/'}`,
    MITT_VORLO_MEMBERSHIP_URL: `${web}/mitt-vorlo/mitt-dezudeskap/`,
    MITT_VORLO_UPGRADE_MEMBERSHIP_URL: `${web}/mitt-vorlo/oppgradering/`,
    VEIBOK_PDF_URL: `${web}/pdf/vorlo-veibok/`,
    PRIVACY_STATEMENT_URL: `${web}/om-vorlo/personvern/`,
    TERMS_AND_CONDITIONS_URL: `${hosts.mainWebsite}/om-vorlo/betingelser-digitale-tjenester/`,
    // The return address goes into the query as it stands: the profile site expects it so.
    LINK_VORLO_ID_PROFILE_URL: `${identityProfile}/koble-dezudeskap?onSuccessReturnUrl=${build.installedScheme}link-profile-success`,
    VEHICLE_CONTRACT_LANDING_PAGE_URL: purchaseContract,
    VEHICLE_CONTRACT_URL: `${purchaseContract}/kontrakt`,
    VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL: `${hosts.newWebsite}/internasjonalt-forerkort/`,
    ELTON_CHARGING_BENEFIT_URL: `${hosts.newWebsite}/dezudeskap/dezudesfordeler/elton`,
    VORLO_BIKE_URL: `${hosts.bicycleRegisterSite}?affiliate=90182`,
    DIGITAL_DAMAGE_REPORT_URL: `${hosts.damageReportSite}/`,
    VORLO_CAMP_URL: `${hosts.campingGuideSite}/`,
    REPORT_UNSAFE_SCHOOL_ROAD_URL: `${hosts.schoolRoadSite}/`,
    SCHOOL_ROAD_CAMPAIGN_URL: `${hosts.schoolRoadCampaignSite}/`,
    MOTOR_MAGAZINE_ONLINE_URL: hosts.magazineArchivePage,
    VORLO_MC_URL: hosts.mcPortal,
    // The MC members' safety course.
    VORLO_MC_SAFETY_COURSE_URL: `${web}/mc/lomsa/`,
    ROAD_ASSISTANCE_URL: `${hosts.assistancePartnerOrderSite}/order-rsa?medium=inapp`,
    // The roadside-assistance package's terms and the excess insurance: the same site in
    // every build.
    ROAD_ASSISTANCE_TERMS_URL: `${hosts.mainWebsite}/dezudeskap/vilkar-veihjelp/`,
    SUPER_CDW_INFO_URL: `${hosts.mainWebsite}/dezudeskap/dezudesfordeler/vorlo-super-cdw/`,
    SUPER_CDW_REFUND_FORM: `${hosts.assistancePartnerFormSite}/refusjon-vorlo`,
    KEY_INSURANCE_REFUND_FORM: `${hosts.assistancePartnerFormSite}/refusjon-vorlo-nokkel`,
    PARTNER_SHOP_URL_PREFIXES: hosts.partnerShopPrefixes
      .split(',')
      .map((prefix) => prefix.trim())
      .filter((prefix) => prefix !== ''),
  };
}

// On the web build the page's own addresses are the app's links.
const pageOrigin = phoneLinking.pageOrigin();
/**
 * The page origin is tried first, then the standalone scheme, then the development host. Each form
 * ends in a slash because the profile link adds "link-profile-success" directly after it.
 */
const links = buildLinkConstants(deployment.hosts, {
  isProduction,
  installedScheme:
    pageOrigin !== null
      ? `${pageOrigin}/`
      : isStandaloneApp
        ? `${appScheme}://`
        : `${deployment.hosts.developmentHostLink}/--/`,
});

// One plain declaration each: the web export's tree shaking follows named declarations, not
// names taken out of an object.
export const JOIN_VORLO_URL = links.JOIN_VORLO_URL;
export const MITT_VORLO_MEMBERSHIP_URL = links.MITT_VORLO_MEMBERSHIP_URL;
export const MITT_VORLO_UPGRADE_MEMBERSHIP_URL = links.MITT_VORLO_UPGRADE_MEMBERSHIP_URL;
export const VEIBOK_PDF_URL = links.VEIBOK_PDF_URL;
export const PRIVACY_STATEMENT_URL = links.PRIVACY_STATEMENT_URL;
export const TERMS_AND_CONDITIONS_URL = links.TERMS_AND_CONDITIONS_URL;
export const LINK_VORLO_ID_PROFILE_URL = links.LINK_VORLO_ID_PROFILE_URL;
export const VEHICLE_CONTRACT_LANDING_PAGE_URL = links.VEHICLE_CONTRACT_LANDING_PAGE_URL;
export const VEHICLE_CONTRACT_URL = links.VEHICLE_CONTRACT_URL;
export const VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL =
  links.VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL;
export const ELTON_CHARGING_BENEFIT_URL = links.ELTON_CHARGING_BENEFIT_URL;
/**
 * Carries a query of its own. `formatUrl` keeps it and puts it first: "affiliate=90182", then
 * `utm_source` and `s`.
 */
export const VORLO_BIKE_URL = links.VORLO_BIKE_URL;
export const VORLO_MC_SAFETY_COURSE_URL = links.VORLO_MC_SAFETY_COURSE_URL;
export const DIGITAL_DAMAGE_REPORT_URL = links.DIGITAL_DAMAGE_REPORT_URL;
export const VORLO_CAMP_URL = links.VORLO_CAMP_URL;
export const REPORT_UNSAFE_SCHOOL_ROAD_URL = links.REPORT_UNSAFE_SCHOOL_ROAD_URL;
export const SCHOOL_ROAD_CAMPAIGN_URL = links.SCHOOL_ROAD_CAMPAIGN_URL;
export const MOTOR_MAGAZINE_ONLINE_URL = links.MOTOR_MAGAZINE_ONLINE_URL;
export const VORLO_MC_URL = links.VORLO_MC_URL;
export const ROAD_ASSISTANCE_URL = links.ROAD_ASSISTANCE_URL;
export const ROAD_ASSISTANCE_TERMS_URL = links.ROAD_ASSISTANCE_TERMS_URL;
export const SUPER_CDW_INFO_URL = links.SUPER_CDW_INFO_URL;
/**
 * Links at or below this path go to the phone's handler instead of the in-app browser.
 */
export const SUPER_CDW_REFUND_FORM = links.SUPER_CDW_REFUND_FORM;
/**
 * Needs its own comparison in the opener: "/refusjon-vorlo-nokkel" does not lie under
 * "/refusjon-vorlo", since a match must end there or go on with a slash.
 */
export const KEY_INSURANCE_REFUND_FORM = links.KEY_INSURANCE_REFUND_FORM;
export const PARTNER_SHOP_URL_PREFIXES = links.PARTNER_SHOP_URL_PREFIXES;
