import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

const expoConfig = (Constants.expoConfig ?? {}) as Record<string, unknown>;
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

export const deviceInfo = {
  executionEnvironment: String(Constants.executionEnvironment ?? ''),
  buildChannel: typeof extra.channel === 'string' ? extra.channel : '',
  updateChannel: Updates.channel ?? '',
  updateId: Updates.updateId ?? '',
  appJson: expoConfig,
  extra,
  nativeBuildVersion: Application.nativeBuildVersion ?? '',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
  model: Device.modelName ?? '',
} satisfies DeviceInfo;
