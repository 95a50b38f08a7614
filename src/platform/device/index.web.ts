import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const expoConfig = (Constants.expoConfig ?? {}) as Record<string, unknown>;
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const buildChannel = typeof extra.channel === 'string' ? extra.channel : '';

// The web build has no store build number and no over-the-air updates: the channel it was
// built for is its update channel.
export const deviceInfo = {
  executionEnvironment: String(Constants.executionEnvironment ?? ''),
  buildChannel,
  updateChannel: buildChannel,
  channel: buildChannel,
  updateId: '',
  appJson: expoConfig,
  extra,
  nativeBuildVersion: '',
  appVersion: Constants.expoConfig?.version ?? '',
  os: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  model: 'browser',
} satisfies DeviceInfo;
