// The supported-versions answers of the functions API. The app's own version is 7.0.0.
export type AppSupportedVersions = {
  minimalSupportedVersion: string;
  suggestedVersion: string;
  startSuggestingFrom: string;
  isActive: boolean;
};

const SINCE = '2025-01-01T00:00:00.000Z';

/**
 * Against 7.0.0, "current" suggests the version the app already has, "suggested" offers 7.1.0
 * while the minimum of 6.0.0 is still met, and "required" lifts the minimum to 7.1.0, above the
 * app. Each call returns a new object.
 */
export const appSupportedVersions = {
  current: (): AppSupportedVersions => ({
    minimalSupportedVersion: '6.0.0',
    suggestedVersion: '7.0.0',
    startSuggestingFrom: SINCE,
    isActive: true,
  }),
  suggested: (): AppSupportedVersions => ({
    minimalSupportedVersion: '6.0.0',
    suggestedVersion: '7.1.0',
    startSuggestingFrom: SINCE,
    isActive: true,
  }),
  required: (): AppSupportedVersions => ({
    minimalSupportedVersion: '7.1.0',
    suggestedVersion: '7.1.0',
    startSuggestingFrom: SINCE,
    isActive: true,
  }),
};
