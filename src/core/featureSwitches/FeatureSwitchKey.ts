/** Local feature switches; each value is also the switch's key-value storage key. */
export enum FeatureSwitchKey {
  SERVICE_CALCULATOR = 'SERVICE_CALCULATOR',
  MEMBERSHIP_TERMINATION = 'MEMBERSHIP_TERMINATION',
  CLEAN_SCREENS_API = 'CLEAN_SCREENS_API',
  FEATURE_FEEDBACK = 'FEATURE_FEEDBACK',
}

export type FeatureSwitches = {
  isServiceCalculatorEnabled: boolean;
  isMembershipTerminationEnabled: boolean;
  isCleanScreensAPIEnabled: boolean;
  isFeatureFeedbackEnabled: boolean;
};

/** The field of `FeatureSwitches` that each switch sets. */
export const featureSwitchField: Record<FeatureSwitchKey, keyof FeatureSwitches> = {
  [FeatureSwitchKey.SERVICE_CALCULATOR]: 'isServiceCalculatorEnabled',
  [FeatureSwitchKey.MEMBERSHIP_TERMINATION]: 'isMembershipTerminationEnabled',
  [FeatureSwitchKey.CLEAN_SCREENS_API]: 'isCleanScreensAPIEnabled',
  [FeatureSwitchKey.FEATURE_FEEDBACK]: 'isFeatureFeedbackEnabled',
};

export const ALL_SWITCHES_OFF: FeatureSwitches = {
  isServiceCalculatorEnabled: false,
  isMembershipTerminationEnabled: false,
  isCleanScreensAPIEnabled: false,
  isFeatureFeedbackEnabled: false,
};
