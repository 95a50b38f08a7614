import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

const expoConfig = (Constants.expoConfig ?? {}) as Record<string, unknown>;
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

const buildChannel = typeof extra.channel === 'string' ? extra.channel : '';
// The binary's own: the update service fixes it when the binary is built.
const updateChannel = Updates.channel ?? '';

const isDevelopmentChannel = (channel: string) =>
  !channel || channel === 'stage' || channel === 'development';

// The running update's manifest is the configuration, so an update published without its
// channel states a development one, even on a release binary. Such a binary runs as its
// update channel all the same.
const channel =
  isDevelopmentChannel(buildChannel) && !isDevelopmentChannel(updateChannel)
    ? updateChannel
    : buildChannel;

export const deviceInfo = {
  executionEnvironment: String(Constants.executionEnvironment ?? ''),
  buildChannel,
  updateChannel,
  channel,
  updateId: Updates.updateId ?? '',
  appJson: expoConfig,
  extra,
  nativeBuildVersion: Application.nativeBuildVersion ?? '',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
  model: Device.modelName ?? '',
} satisfies DeviceInfo;
