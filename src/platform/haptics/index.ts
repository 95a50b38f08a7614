import * as ExpoHaptics from 'expo-haptics';

import { HapticNotification, type Haptics } from './types';

const FEEDBACK: Record<HapticNotification, ExpoHaptics.NotificationFeedbackType> = {
  [HapticNotification.Success]: ExpoHaptics.NotificationFeedbackType.Success,
  [HapticNotification.Warning]: ExpoHaptics.NotificationFeedbackType.Warning,
  [HapticNotification.Error]: ExpoHaptics.NotificationFeedbackType.Error,
};

export const haptics = {
  async notification(kind) {
    await ExpoHaptics.notificationAsync(FEEDBACK[kind]);
  },
  async selection() {
    await ExpoHaptics.selectionAsync();
  },
} satisfies Haptics;
