import * as ExpoHaptics from 'expo-haptics';

import { HapticImpact, HapticNotification, type Haptics } from './types';

const FEEDBACK: Record<HapticNotification, ExpoHaptics.NotificationFeedbackType> = {
  [HapticNotification.Success]: ExpoHaptics.NotificationFeedbackType.Success,
  [HapticNotification.Warning]: ExpoHaptics.NotificationFeedbackType.Warning,
  [HapticNotification.Error]: ExpoHaptics.NotificationFeedbackType.Error,
};

const IMPACT: Record<HapticImpact, ExpoHaptics.ImpactFeedbackStyle> = {
  [HapticImpact.Light]: ExpoHaptics.ImpactFeedbackStyle.Light,
};

export const haptics = {
  async notification(kind) {
    await ExpoHaptics.notificationAsync(FEEDBACK[kind]);
  },
  async selection() {
    await ExpoHaptics.selectionAsync();
  },
  async impact(kind) {
    await ExpoHaptics.impactAsync(IMPACT[kind]);
  },
} satisfies Haptics;
