import { deviceInfo } from '@/platform/device';

import { carried, type CarriedConfiguration } from './deployment';
import { mergeConfiguration, type ConfigRecord } from './mergeConfiguration';

export { mergeConfiguration };

export const Channel = {
  default: 'default',
  development: 'development',
  production: 'production',
  'production-test': 'production-test',
  stage: 'stage',
} as const;

export type ConfigurationRecord = {
  api: {
    baseAppUrl: string;
    url: string;
    vorloAzureUrl: string;
    vorloAzureFuncUrl?: string;
    apimSubscriptionKey: string;
    apimContentHubSubscriptionKey: string;
    configurationFunctionKey?: string;
  };
  azureApiPaths: {
    customerValueService: string;
    customerLogicService: string;
    membershipService: string;
    membershipSignalRService: string;
    contentHubVorloNo: string;
    membershipBenefits: string;
  };
  vorloId: { clientId: string; domain: string; audience: string; redirect?: string };
  roadAssistance: { url: string };
  membershipService: {
    salesAgent: string;
    salesChannel: string;
    salesLocationNumber: string;
    confirmationPath: string;
    confirmationPathHouseholdMember: string;
    confirmationPathMc: string;
  };
  push: { tokenStoreUri?: string };
};

/** The channel in effect: an empty channel and "stage" read as "development". */
export function channelOf(updateChannel: string | null | undefined): string {
  if (!updateChannel || updateChannel === 'stage') return Channel.development;
  return updateChannel;
}

/** The two channels where the update service's differs from the build's; absent when they agree. */
export type ChannelMismatch = { buildChannel: string; updateChannel: string };

/**
 * Whether the update service reports another channel than the one the build states. A build
 * without the update service (no update channel) has nothing to compare.
 */
export function channelMismatchOf(
  buildChannel: string,
  updateChannel: string | null | undefined,
): ChannelMismatch | undefined {
  if (!updateChannel || channelOf(updateChannel) === channelOf(buildChannel)) return undefined;
  return { buildChannel: channelOf(buildChannel), updateChannel };
}

export function isProductionChannel(channel: string): boolean {
  return channel.toLowerCase() === 'production';
}

export function isStandaloneEnvironment(executionEnvironment: string): boolean {
  return executionEnvironment !== 'standalone' && executionEnvironment !== 'storeClient';
}

export function appSchemeOf(channel: string): string {
  switch (channel) {
    case 'production':
      return 'deduvevivod';
    case 'development':
      return 'deduvevivodstage';
    case 'experimental':
      return 'deduvevivodexp';
    default:
      return 'deduvevivod';
  }
}

type BlockKey = Exclude<keyof CarriedConfiguration, 'standalone'>;
type StandaloneKey = keyof CarriedConfiguration['standalone'];

/**
 * Merges the table's blocks for a channel, as the running build does once at load. The build
 * carries its channel's blocks only; the whole table gives the same record.
 */
export function buildConfiguration(
  table: CarriedConfiguration,
  channel: string,
  extra: ConfigRecord,
  isStandalone: boolean,
): ConfigurationRecord {
  const blockKey = channel === 'production-test' ? 'production' : channel;
  const block =
    Object.hasOwn(table, blockKey) && blockKey !== 'standalone'
      ? table[blockKey as BlockKey]
      : undefined;
  const first = mergeConfiguration({}, table.default, block, extra);
  const standalone = isStandalone
    ? Object.hasOwn(table.standalone, blockKey)
      ? table.standalone[blockKey as StandaloneKey]
      : table.standalone.default
    : undefined;
  return mergeConfiguration({}, first, standalone) as unknown as ConfigurationRecord;
}

// The deployment settings, the table's blocks and the build's channel travel among the extra
// values; they are not part of the record.
const {
  deployment: _deployment,
  configuration: _configuration,
  channel: _channel,
  ...extraValues
} = deviceInfo.extra;

// The build's own channel holds, the one its configuration was checked for, unless a release
// binary runs scripts that state a development channel: then the binary's release channel. An
// update channel that differs is reported at start.
export const channel = channelOf(deviceInfo.channel);
/** Whether the app runs as another channel than the one its scripts state. */
export const runsAsUpdateChannel = channel !== channelOf(deviceInfo.buildChannel);
export const updateChannelMismatch = channelMismatchOf(
  deviceInfo.buildChannel,
  deviceInfo.updateChannel,
);
export const isProduction = isProductionChannel(channel);
export const isStandaloneApp = isStandaloneEnvironment(deviceInfo.executionEnvironment);
export const appScheme = appSchemeOf(channel);
export const appJson = deviceInfo.appJson;
export const nativeBuildVersion = deviceInfo.nativeBuildVersion;

// Merged for the channel the carried blocks were chosen for, which is the build's own.
export const Configuration: ConfigurationRecord = buildConfiguration(
  carried.table,
  channelOf(carried.channel),
  extraValues,
  isStandaloneApp,
);
