import type { ConfigContext, ExpoConfig } from 'expo/config';

import devSettings from './config/devSettings.json';
import easJson from './eas.json';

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

// Read once each: the configuration table and the app's own links both use them.
const productionLoginDomain = env('VORLO_PROD_LOGIN_DOMAIN', `${devRoot}/login`);
const developmentHostLink = env('VORLO_DEV_HOST_LINK', 'exp://127.0.0.1:19000');

/**
 * The services' addresses, keys and client ids, of every channel: the configuration table is
 * made of them, and a build carries only those its channel's record uses
 * (`carriedConfiguration`), never this record itself.
 */
export const services = {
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
    productionLoginDomain,
    testUserInfo: env('VORLO_TEST_USERINFO', `${devRoot}/login/userinfo`),
    productionUserInfo: env('VORLO_PROD_USERINFO', `${devRoot}/login/userinfo`),
    roadAssistanceTestPage: env('VORLO_RSA_TEST_PAGE', `${devRoot}/web/order-rsa`),
    roadAssistanceProductionPage: env('VORLO_RSA_PROD_PAGE', `${devRoot}/web/order-rsa`),
    developmentHostLink,
    pushTokenStoreUri: env(
      'VORLO_PUSH_TOKEN_STORE_URI',
      `${devRoot}/web/push/${devSettings.pushListener}?code=${devSettings.pushAccessCode}`,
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
};

export type ServiceSettings = typeof services;

/** The deployment settings every build carries, whatever its channel. */
export const deployment = {
  hosts: {
    // The customer-id claim is named after the production login domain in every build.
    productionLoginDomain,
    // The development host's app links, for builds run from the development tools.
    developmentHostLink,
    // The hosts whose https addresses under /link/ open the app (app links).
    productionAppLinkHost: env('VORLO_PROD_APP_LINK_HOST', devHost),
    developmentAppLinkHost: env('VORLO_DEV_APP_LINK_HOST', devHost),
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

export type ConfigRecord = { [key: string]: unknown };

export type ConfigurationTable = {
  default: ConfigRecord;
  development: ConfigRecord;
  production: ConfigRecord;
  standalone: {
    experimental: ConfigRecord;
    development: ConfigRecord;
    production: ConfigRecord;
    default: ConfigRecord;
  };
};

type BlockKey = Exclude<keyof ConfigurationTable, 'standalone'>;
type StandaloneKey = keyof ConfigurationTable['standalone'];

/** What a build carries of the table: the blocks its channel reads, in the table's form. */
export type CarriedConfiguration = { [Key in BlockKey]?: ConfigRecord } & {
  standalone: { [Key in StandaloneKey]?: ConfigRecord };
};

const confirmationPaths = (root: string) => ({
  confirmationPath: `${root}/mitt-dezudeskap/bekreftelse`,
  confirmationPathHouseholdMember: `${root}/mitt-dezudeskap/legg-til-husstandsdezudemer-bekreftelse`,
  confirmationPathMc: `${root}/mitt-dezudeskap/mc-dezudeskap`,
});

const orderDefaults = (salesAgent: string) => ({
  salesAgent,
  salesChannel: 'app',
  salesLocationNumber: '15127251',
});

const testPaths = {
  customerValueService: '/customervalueservice/test',
  customerLogicService: '/customerlogicservice/test',
  membershipService: '/dtp-contenthub-membershipapi-test/v2',
  membershipSignalRService: '/dtp-contenthub-membershipapi-test',
  contentHubVorloNo: '/dtp-contenthub-vorlonoapi-test',
  membershipBenefits: '/dtp-contenthub-vorlonoapi-test',
};

/** The per-channel blocks, filled with the services' settings. */
export function configurationTable({
  hosts,
  keys,
  salesAgent,
}: ServiceSettings): ConfigurationTable {
  return {
    default: {
      api: {
        baseAppUrl: hosts.developmentWebRoot,
        url: `${hosts.localDevelopmentServer}/api`,
        vorloAzureUrl: hosts.developmentGateway,
        apimSubscriptionKey: keys.testSubscriptionKey,
        apimContentHubSubscriptionKey: keys.testContentHubKey,
      },
      azureApiPaths: { ...testPaths },
      vorloId: {
        clientId: keys.stageClientId,
        domain: hosts.stageLoginDomain,
        audience: hosts.testUserInfo,
      },
      roadAssistance: { url: hosts.roadAssistanceTestPage },
      membershipService: {
        ...orderDefaults(salesAgent),
        ...confirmationPaths(`${hosts.developmentHostLink}/--`),
      },
      push: { tokenStoreUri: hosts.pushTokenStoreUri },
    },
    development: {
      api: {
        baseAppUrl: hosts.developmentWebRoot,
        url: `${hosts.developmentWebRoot}/api`,
        vorloAzureUrl: hosts.developmentGateway,
        vorloAzureFuncUrl: `${hosts.developmentFunctionsHost}/roridido2/dev/v1`,
        apimSubscriptionKey: keys.testSubscriptionKey,
        apimContentHubSubscriptionKey: keys.testContentHubKey,
        configurationFunctionKey: keys.developmentFunctionKey,
      },
      azureApiPaths: { ...testPaths },
      membershipService: {
        ...orderDefaults(salesAgent),
        ...confirmationPaths('deduvevivodstage://link'),
      },
      push: { tokenStoreUri: hosts.pushTokenStoreUri },
    },
    production: {
      api: {
        baseAppUrl: hosts.productionWebRoot,
        url: `${hosts.productionWebRoot}/api`,
        vorloAzureUrl: hosts.productionGateway,
        vorloAzureFuncUrl: `${hosts.productionFunctionsHost}/roridido2/v1`,
        apimSubscriptionKey: keys.productionSubscriptionKey,
        apimContentHubSubscriptionKey: keys.productionContentHubKey,
        configurationFunctionKey: keys.productionFunctionKey,
      },
      azureApiPaths: {
        customerValueService: '/customervalueservice',
        customerLogicService: '/customerlogicservice',
        membershipService: '/dtp-contenthub-membershipapi/v2',
        membershipSignalRService: '/dtp-contenthub-membershipapi',
        contentHubVorloNo: '/dtp-contenthub-vorlonoapi',
        membershipBenefits: '/dtp-contenthub-vorlonoapi',
      },
      vorloId: {
        clientId: keys.productionClientId,
        domain: hosts.productionLoginDomain,
        audience: hosts.productionUserInfo,
      },
      roadAssistance: { url: hosts.roadAssistanceProductionPage },
      membershipService: {
        ...orderDefaults(salesAgent),
        ...confirmationPaths('deduvevivod://link'),
      },
      push: {},
    },
    standalone: {
      experimental: { vorloId: { redirect: `${hosts.experimentalWebRoot}/auth` } },
      development: { vorloId: { redirect: `${hosts.developmentWebRoot}/auth` } },
      production: { vorloId: { redirect: `${hosts.productionWebRoot}/auth` } },
      default: {
        vorloId: { redirect: `${hosts.developmentWebRoot}/auth` },
        api: { url: `${hosts.developmentWebRoot}/api` },
      },
    },
  };
}

const isRecord = (value: unknown): value is ConfigRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The base without what the block, merged over it, replaces: a text, list or empty value of
 * the block replaces the base's value under its key, and a record merges into a record. (A
 * record of the block does not merge into a text of the base, which therefore stays.)
 */
function withoutReplaced(base: ConfigRecord, block: ConfigRecord | undefined): ConfigRecord {
  const kept: ConfigRecord = {};
  for (const [key, value] of Object.entries(base)) {
    if (!block || !Object.hasOwn(block, key)) kept[key] = value;
    else if (isRecord(block[key])) {
      kept[key] = isRecord(value) ? withoutReplaced(value, block[key]) : value;
    }
  }
  return kept;
}

/**
 * What a build for the channel carries of the table: the channel's own block, the `default`
 * block without what that block replaces, and the one standalone block the channel may merge
 * over them (whether it does is the platform's to say, at start). The record the app merges from
 * them is the one the whole table gives, except that production builds have no push-store
 * address: its one user, the console's push panel, is not in those builds.
 */
export function carriedConfiguration(
  table: ConfigurationTable,
  channel: string,
): CarriedConfiguration {
  // As the app reads the channel: empty and "stage" are development.
  const read = !channel || channel === 'stage' ? 'development' : channel;
  const blockKey = read === 'production-test' ? 'production' : read;
  const block =
    Object.hasOwn(table, blockKey) && blockKey !== 'standalone'
      ? table[blockKey as BlockKey]
      : undefined;
  const standaloneKey = Object.hasOwn(table.standalone, blockKey) ? blockKey : 'default';
  const carried: CarriedConfiguration = {
    default: withoutReplaced(table.default, block),
    standalone: { [standaloneKey]: table.standalone[standaloneKey as StandaloneKey] },
  };
  if (block) carried[blockKey as BlockKey] = block;
  if (channel === 'production') delete carried.default!.push;
  return carried;
}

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

/**
 * The channels a build may state: those of the build profiles in eas.json, and the empty one
 * of a development build. Their spelling is exact: the app reads "production" and no other.
 */
export const BUILD_CHANNELS: readonly string[] = [
  '',
  ...Object.values(easJson.build).map((profile) => profile.channel),
];

export default ({ config }: ConfigContext): ExpoConfig => {
  if (!BUILD_CHANNELS.includes(buildChannel)) {
    const known = BUILD_CHANNELS.filter(Boolean).map((channel) => `"${channel}"`);
    throw new Error(
      `VORLO_CHANNEL is "${buildChannel}": a build states none or one of the channels of eas.json (${known.join(', ')})`,
    );
  }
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
const ANDROID_PERMISSIONS = [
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
    configuration: carriedConfiguration(configurationTable(services), channel),
    // The running app's channel, on every platform (src/platform/device).
    channel,
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
});
