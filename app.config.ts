import type { ConfigContext, ExpoConfig } from 'expo/config';

import devSettings from './config/devSettings.json';

// Deployment settings: every host, key and client id reaches the app from the build's
// environment. With nothing set, every address points at the development back end in
// devserver/ and the keys are the development values it checks.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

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
    magazineArchivePage: env('VORLO_MAGAZINE_ARCHIVE', `${devRoot}/web/magazine/utgaver/`),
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
  // The image CDN's account, and the host it delivers from: in development the back end's
  // stand-in as the CDN's custom domain; with an empty host the CDN's own secure one.
  imageCdn: {
    cloudName: env('VORLO_IMAGE_CDN_CLOUD', devSettings.imageCdnCloudName),
    secure: env('VORLO_IMAGE_CDN_SECURE', 'false') === 'true',
    host: env('VORLO_IMAGE_CDN_HOST', `${devHost}/imagecdn`),
  },
  sentryDsn: env('SENTRY_DSN', ''),
};

export type Deployment = typeof deployment;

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorlo',
  slug: 'vorlo-member-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: schemeOfChannel(process.env.VORLO_CHANNEL ?? ''),
  userInterfaceStyle: 'light',
  android: {
    package: 'no.vorlo.member',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-web-browser'],
  extra: {
    deployment,
  },
});
