/*
 * Builds the app's configuration as plain records, one block per channel, from the hosts, keys and
 * sales agent it is given. Small helpers make the parts that several blocks share, and each block
 * puts its own hosts and keys around them. The blocks are not equally complete: development, for
 * one, has neither the login settings nor the road-assistance page that the default block has.
 * Choosing a block and laying it over another is left to the caller.
 */
import type { Deployment } from './deployment';
import type { ConfigRecord } from './mergeConfiguration';

/**
 * The values of a ConfigRecord are unknown, so the compiler checks that each block exists but not
 * what is in it: a misspelled key inside a block still compiles.
 */
export type ConfigurationTable = {
  default: ConfigRecord;
  development: ConfigRecord;
  production: ConfigRecord;
  /**
   * A second set of channels, with an experimental one that the outer level lacks. These blocks
   * hold little more than a login redirect, so they do not work as full configurations by
   * themselves.
   */
  standalone: {
    experimental: ConfigRecord;
    development: ConfigRecord;
    production: ConfigRecord;
    default: ConfigRecord;
  };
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

/**
 * Path prefixes that follow the gateway address, hence the leading slash and none at the end. Two
 * blocks use them, each spreading its own copy, so a merge that changes one block in place leaves
 * the other as it was.
 */
const testPaths = {
  customerValueService: '/customervalueservice/test',
  customerLogicService: '/customerlogicservice/test',
  membershipService: '/dtp-contenthub-membershipapi-test/v2',
  membershipSignalRService: '/dtp-contenthub-membershipapi-test',
  contentHubVorloNo: '/dtp-contenthub-vorlonoapi-test',
  membershipBenefits: '/dtp-contenthub-vorlonoapi-test',
};

/** The per-channel blocks, filled with the build's deployment settings. */
export function configurationTable({ hosts, keys, salesAgent }: Deployment): ConfigurationTable {
  // Each call makes new records, so a result can serve as a merge target without touching a later
  // one. Under mergeConfiguration an empty record, such as production's push, removes nothing from
  // the block it is laid over.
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
