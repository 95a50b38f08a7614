import type { ConfigContext, ExpoConfig } from 'expo/config';

import devSettings from './config/devSettings.json';

// Deployment settings: every host, key and client id reaches the app from the build's
// environment. With nothing set, every address points at the development back end in
// devserver/ and the keys are the development values it checks.
type SettingRead = { name: string; value: string; fallback: string };
const settingsRead: SettingRead[] = [];
/** Every deployment setting the build read: its name, value and development default. */
export const deploymentSettings: readonly SettingRead[] = settingsRead;
// A setting given as the empty text is empty; only one that is not given takes the default.
const env = (name: string, fallback: string): string => {
  const value = process.env[name] ?? fallback;
  settingsRead.push({ name, value, fallback });
  return value;
};

/**
 * The build's release channel: the one the guard below checks, written into the extra values
 * for the running app, and on the phone the over-the-air update channel too. Empty and
 * "stage" are development builds.
 */
const buildChannel = process.env.VORLO_CHANNEL ?? '';
const isDevelopmentChannel = (channel: string) =>
  !channel || channel === 'stage' || channel === 'development';

const devPort = process.env.DEVSERVER_PORT || String(devSettings.port);
const devHost = `${devSettings.host}:${devPort}`;
const devRoot = `http://${devHost}`;

export const deployment = {
  hosts: {
    developmentWebRoot: env('VORLO_DEV_WEB_ROOT', devRoot),
    productionWebRoot: env('VORLO_PROD_WEB_ROOT', devRoot),
    experimentalWebRoot: env('VORLO_EXP_WEB_ROOT', devRoot),
    localDevelopmentServer: env(
      'VORLO_LOCAL_SERVER',
      `http://${devSettings.host}:${devSettings.port}`,
    ),
    developmentGateway: env('VORLO_DEV_GATEWAY', `${devRoot}/gateway`),
    productionGateway: env('VORLO_PROD_GATEWAY', `${devRoot}/gateway`),
    developmentFunctionsHost: env('VORLO_DEV_FUNCTIONS_HOST', `${devRoot}/functions`),
    productionFunctionsHost: env('VORLO_PROD_FUNCTIONS_HOST', `${devRoot}/functions`),
    stageLoginDomain: env('VORLO_STAGE_LOGIN_DOMAIN', `${devRoot}/login`),
    productionLoginDomain: env('VORLO_PROD_LOGIN_DOMAIN', `${devRoot}/login`),
    testUserInfo: env('VORLO_TEST_USERINFO', `${devRoot}/login/userinfo`),
    productionUserInfo: env('VORLO_PROD_USERINFO', `${devRoot}/login/userinfo`),
    roadAssistanceTestPage: env('VORLO_RSA_TEST_PAGE', `${devRoot}/web/order-rsa`),
    roadAssistanceProductionPage: env('VORLO_RSA_PROD_PAGE', `${devRoot}/web/order-rsa`),
    developmentHostLink: env('VORLO_DEV_HOST_LINK', 'exp://127.0.0.1:19000'),
    // The hosts whose https addresses under /link/ open the app (app links).
    productionAppLinkHost: env('VORLO_PROD_APP_LINK_HOST', devHost),
    developmentAppLinkHost: env('VORLO_DEV_APP_LINK_HOST', devHost),
    pushTokenStoreUri: env(
      'VORLO_PUSH_TOKEN_STORE_URI',
      `${devRoot}/web/push/${devSettings.pushListener}?code=${devSettings.pushAccessCode}`,
    ),
    webLinks: env('VORLO_WEB_LINKS_ROOT', `${devRoot}/web`),
    // Web pages that the app's link constants open, by role; a production and a test value
    // where builds differ.
    mainWebsite: env('VORLO_MAIN_WEBSITE', `${devRoot}/web/vorlo`),
    testWebsite: env('VORLO_TEST_WEBSITE', `${devRoot}/web/vorlo-test`),
    newWebsite: env('VORLO_NEW_WEBSITE', `${devRoot}/web/vorlo-new`),
    identityProfileSite: env('VORLO_ID_PROFILE_SITE', `${devRoot}/web/id-profile`),
    identityProfileStageSite: env('VORLO_ID_PROFILE_STAGE_SITE', `${devRoot}/web/id-profile-stage`),
    purchaseContractSite: env('VORLO_CONTRACT_SITE', `${devRoot}/web/contract`),
    purchaseContractStageSite: env('VORLO_CONTRACT_STAGE_SITE', `${devRoot}/web/contract-stage`),
    bicycleRegisterSite: env('VORLO_BIKE_SITE', `${devRoot}/web/bike`),
    damageReportSite: env('VORLO_DAMAGE_REPORT_SITE', `${devRoot}/web/damage-report`),
    campingGuideSite: env('VORLO_CAMP_SITE', `${devRoot}/web/camp`),
    schoolRoadSite: env('VORLO_SCHOOL_ROAD_SITE', `${devRoot}/web/school-road`),
    schoolRoadCampaignSite: env('VORLO_SCHOOL_ROAD_CAMPAIGN_SITE', `${devRoot}/web/quenvo`),
    magazineArchivePage: env('VORLO_MAGAZINE_ARCHIVE', `${devRoot}/web/magazine/utgaver/`),
    mcPortal: env('VORLO_MC_URL', `${devRoot}/web/mc-portal/`),
    assistancePartnerOrderSite: env('VORLO_RSA_ORDER_SITE', `${devRoot}/web`),
    assistancePartnerFormSite: env('VORLO_RSA_FORM_SITE', `${devRoot}/web/rsa-forms`),
    // Partner shops, comma-separated: their links open bare, without any query.
    partnerShopPrefixes: env(
      'VORLO_PARTNER_SHOP_PREFIXES',
      ['shop-a/', 'shop-b/', 'shop-c/', 'shop-c/no/']
        .map((path) => `${devRoot}/web/${path}`)
        .join(','),
    ),
  },
  keys: {
    testSubscriptionKey: env('VORLO_TEST_SUBSCRIPTION_KEY', devSettings.subscriptionKey),
    productionSubscriptionKey: env('VORLO_PROD_SUBSCRIPTION_KEY', devSettings.subscriptionKey),
    testContentHubKey: env('VORLO_TEST_CONTENTHUB_KEY', devSettings.contentHubSubscriptionKey),
    productionContentHubKey: env(
      'VORLO_PROD_CONTENTHUB_KEY',
      devSettings.contentHubSubscriptionKey,
    ),
    developmentFunctionKey: env('VORLO_DEV_FUNCTION_KEY', devSettings.configurationFunctionKey),
    productionFunctionKey: env('VORLO_PROD_FUNCTION_KEY', devSettings.configurationFunctionKey),
    stageClientId: env('VORLO_STAGE_CLIENT_ID', devSettings.loginClientId),
    productionClientId: env('VORLO_PROD_CLIENT_ID', devSettings.loginClientId),
  },
  salesAgent: env('VORLO_SALES_AGENT', devSettings.salesAgent),
  // Who sees the developer console's entry on the profile (never in production builds): the
  // addresses, comma-separated, and a literal prefix that counts with any "+tag@host" after it.
  // Both empty unless the deployment sets them; development builds know the development
  // back end's tester by the development prefix, which a release build refuses.
  testerEmails: env('VORLO_TESTER_EMAILS', ''),
  testerAliasPrefix: env(
    'VORLO_TESTER_ALIAS_PREFIX',
    isDevelopmentChannel(buildChannel) ? devSettings.testerAliasPrefix : '',
  ),
  // The image CDN's account, and the address it delivers from (the CDN's own host or a
  // custom domain); in development the back end's stand-in.
  imageCdn: {
    cloudName: env('VORLO_IMAGE_CDN_CLOUD', devSettings.imageCdnCloudName),
    deliveryRoot: env('VORLO_IMAGE_CDN_ROOT', `${devRoot}/imagecdn`),
  },
  sentryDsn: env('SENTRY_DSN', ''),
  // Who gets the service calculator's requests: the workshop's mailbox in production builds,
  // and test addresses (comma-separated) in every other channel.
  serviceCalculatorMail: {
    recipients: env('VORLO_SERVICE_CALC_RECIPIENTS', devSettings.serviceCalculatorMail.recipient),
    testRecipients: env(
      'VORLO_SERVICE_CALC_TEST_RECIPIENTS',
      devSettings.serviceCalculatorMail.testRecipients.join(','),
    ),
  },
  // The association's own numbers and names, as the texts and the call screen show them.
  association: {
    /** The short national customer-service number, its digit groups separated by spaces. */
    customerServicePhone: env(
      'VORLO_CUSTOMER_SERVICE_PHONE',
      devSettings.association.customerServicePhone,
    ),
    /** The full customer-service number for calls from abroad, with "+" and country code. */
    customerServicePhoneAbroad: env(
      'VORLO_CUSTOMER_SERVICE_PHONE_ABROAD',
      devSettings.association.customerServicePhoneAbroad,
    ),
    clubNumber: env('VORLO_CLUB_NUMBER', devSettings.association.clubNumber),
    websiteHost: env('VORLO_WEBSITE_HOST', devSettings.association.websiteHost),
    memberMagazineTitle: env(
      'VORLO_MEMBER_MAGAZINE_TITLE',
      devSettings.association.memberMagazineTitle,
    ),
    /** First names of the two workshop advisers, comma-separated. */
    workshopAdvisers: env('VORLO_WORKSHOP_ADVISERS', devSettings.association.workshopAdvisers),
  },
};

export type Deployment = typeof deployment;

// The build service's project, which the phone's push tokens are issued for and whose update
// service delivers the over-the-air updates; the platform reads it from the extra values.
const easProjectId = env('VORLO_EAS_PROJECT_ID', '');
const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// A release build must not carry anything of the development set-up. Two settings only ever
// serve builds run from the development tools, and keep their local addresses.
const LOCAL_TOOL_SETTINGS = new Set(['VORLO_LOCAL_SERVER', 'VORLO_DEV_HOST_LINK']);
// Values that only the development back end accepts, or that only name it.
const DEVELOPMENT_VALUES = new Set<string>([
  devSettings.subscriptionKey,
  devSettings.contentHubSubscriptionKey,
  devSettings.configurationFunctionKey,
  devSettings.loginClientId,
  devSettings.imageCdnCloudName,
  ...Object.values(devSettings.association),
  devSettings.serviceCalculatorMail.recipient,
  devSettings.testerAliasPrefix,
]);
/** Development values of settings whose default in a release build is another one. */
const DEVELOPMENT_ONLY: Readonly<Record<string, string>> = {
  VORLO_TESTER_ALIAS_PREFIX: devSettings.testerAliasPrefix,
};

// An IPv6 address whose last 32 bits are an IPv4 address (IPv4-mapped "::ffff:a.b.c.d" or
// the older IPv4-compatible "::a.b.c.d"), as the address parser writes it: "::ffff:7f00:1".
const EMBEDDED_IPV4 = /^::(?:ffff:)?([0-9a-f]{1,4}):([0-9a-f]{1,4})$/;

// The first octet of an IPv4 address that stays on this machine: 127/8 loopback and 0/8,
// which names this host ("0.0.0.0").
const isLocalIpv4 = (firstOctet: number) => firstOctet === 127 || firstOctet === 0;

/**
 * Whether a host name (as an address's hostname or a bare "host:port") stays on this machine,
 * in any spelling: "localhost" and its sub-domains, 127.0.0.0/8 in any IPv4 notation,
 * "0.0.0.0", "::1", "::" and the IPv6 forms that embed one of those IPv4 addresses.
 */
export function isLoopbackHost(host: string): boolean {
  const bare = host.trim();
  if (!bare) return false;
  // A bare IPv6 address gets the brackets the address parser needs.
  const spelled = !bare.startsWith('[') && (bare.match(/:/g) ?? []).length > 1 ? `[${bare}]` : bare;
  let hostname: string;
  try {
    hostname = new URL(`https://${spelled}`).hostname;
  } catch {
    return false;
  }
  hostname = hostname.replace(/\.$/, '');
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return true;
  const ipv4 = /^(\d{1,3})\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.exec(hostname);
  if (ipv4) return isLocalIpv4(Number(ipv4[1]));
  if (!hostname.startsWith('[')) return false;
  const ipv6 = hostname.slice(1, -1);
  if (ipv6 === '::1' || ipv6 === '::') return true;
  const embedded = EMBEDDED_IPV4.exec(ipv6);
  return embedded ? isLocalIpv4(Number.parseInt(embedded[1] ?? '', 16) >> 8) : false;
}

function addressProblem(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `is not an address: "${address}"`;
  }
  if (url.protocol !== 'https:') return `is not https: "${address}"`;
  if (isLoopbackHost(url.hostname)) return `points at a loopback address: "${address}"`;
  return undefined;
}

/** What stops a build for a channel other than development, one line per setting. */
export function releaseSettingProblems(channel: string): string[] {
  if (isDevelopmentChannel(channel)) return [];
  const problems: string[] = [];
  for (const { name, value, fallback } of settingsRead) {
    if (LOCAL_TOOL_SETTINGS.has(name)) continue;
    const developmentOnly = DEVELOPMENT_ONLY[name];
    if (developmentOnly !== undefined) {
      if (value === developmentOnly) problems.push(`${name} still has its development value`);
      continue;
    }
    if (name === 'VORLO_EAS_PROJECT_ID') {
      // The update service's address and the update channel come with the project.
      if (!value) problems.push(`${name} is missing: a release build takes over-the-air updates`);
      else if (!PROJECT_ID.test(value)) problems.push(`${name} is not a project id: "${value}"`);
      continue;
    }
    if (DEVELOPMENT_VALUES.has(fallback)) {
      if (value === fallback) problems.push(`${name} still has its development value`);
      continue;
    }
    const isAddress = fallback.startsWith('http://') || fallback.startsWith('https://');
    const isHostName = fallback === devHost;
    if (!isAddress && !isHostName) continue;
    if (!process.env[name]) {
      problems.push(`${name} is missing`);
      continue;
    }
    const found = isHostName
      ? isLoopbackHost(value) && `points at a loopback address: "${value}"`
      : value
          .split(',')
          .map((address) => addressProblem(address.trim()))
          .find(Boolean);
    if (found) problems.push(`${name} ${found}`);
  }
  return problems;
}

const schemeOfChannel = (channel: string): string => {
  switch (channel) {
    case 'production':
      return 'deduvevivod';
    case 'experimental':
      return 'deduvevivodexp';
    case 'development':
    case 'stage':
    case '':
      return 'deduvevivodstage';
    default:
      return 'deduvevivod';
  }
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = releaseSettingProblems(buildChannel);
  if (problems.length > 0) {
    throw new Error(
      `A "${buildChannel}" build cannot take development settings:\n${problems.map((p) => `- ${p}`).join('\n')}`,
    );
  }
  return appConfig(config, buildChannel);
};

/**
 * What the app asks of the phone: the network (and its state, which the update service and
 * error reporting read), the centre list's location, haptics and the push test.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
] as const;

// What the native template and the modules' own manifests would add besides; none is used.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  // Brought by the notifications module for scheduled notifications; the app schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

// Over-the-air updates come from the project's update service, on the build's own channel;
// the guard refuses a release build without the project. Updates are for this app version.
const updatesConfig = (channel: string): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> =>
  easProjectId
    ? {
        updates: {
          enabled: true,
          url: `https://u.expo.dev/${easProjectId}`,
          requestHeaders: { 'expo-channel-name': channel || 'development' },
        },
        runtimeVersion: { policy: 'appVersion' },
      }
    : { updates: { enabled: false } };

const appConfig = (config: ConfigContext['config'], channel: string): ExpoConfig => ({
  ...config,
  name: 'Vorlo',
  slug: 'vorlo-member-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: schemeOfChannel(channel),
  userInterfaceStyle: 'light',
  android: {
    package: 'no.vorlo.member',
    versionCode: 1,
    // Key-value storage holds member data: it stays out of the phone's backups.
    allowBackup: false,
    permissions: [...ANDROID_PERMISSIONS],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language until the app starts, which then sets the member's own.
    lang: 'nb',
  },
  plugins: ['expo-secure-store', 'expo-web-browser'],
  ...updatesConfig(channel),
  extra: {
    deployment,
    // The running app's channel, on every platform (src/platform/device).
    channel,
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
});
