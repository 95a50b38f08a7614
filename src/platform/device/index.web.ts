import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const expoConfig = (Constants.expoConfig ?? {}) as Record<string, unknown>;

// The web build has no store build number and no over-the-air updates.
export const deviceInfo = {
  executionEnvironment: String(Constants.executionEnvironment ?? ''),
  updateChannel: '',
  updateId: '',
  appJson: expoConfig,
  extra: (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
  nativeBuildVersion: '',
  appVersion: Constants.expoConfig?.version ?? '',
  os: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  model: 'browser',
} satisfies DeviceInfo;
