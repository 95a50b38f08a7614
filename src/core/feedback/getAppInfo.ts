import { isProduction, isStandaloneApp, nativeBuildVersion } from '@/core/config/Configuration';
import { deviceInfo } from '@/platform/device';

/** The description of the phone and the build that goes with a contact message. */
export type DeviceInfo = {
  nativeVersion: string;
  isProduction: boolean;
  isStandaloneApp: boolean;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  revisionId: string;
};

const orNull = (text: string): string | null => (text === '' ? null : text);

export function getAppInfo(): DeviceInfo {
  return {
    nativeVersion: deviceInfo.appVersion,
    isProduction,
    isStandaloneApp,
    modelName: orNull(deviceInfo.model),
    osName: orNull(deviceInfo.os),
    osVersion: orNull(deviceInfo.osVersion),
    revisionId: nativeBuildVersion || '',
  };
}
