import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { Push, PushPermission, PushToken } from './types';

export type { Push, PushPermission, PushToken };

const permissionOf = (answer: { granted?: boolean; status?: string }): PushPermission => ({
  granted: answer.granted === true,
  status: String(answer.status ?? 'undetermined'),
});

// The build service's project, which push tokens are issued for.
const extra = (Constants.expoConfig?.extra ?? {}) as { eas?: { projectId?: unknown } };
const projectId =
  typeof extra.eas?.projectId === 'string' && extra.eas.projectId ? extra.eas.projectId : undefined;

export const push = {
  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(
      await Notifications.requestPermissionsAsync({
        // This SDK no longer takes the announcement option; it is the platform's default.
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async getPushToken(): Promise<PushToken> {
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
    return { type: token.type, data: token.data };
  },
} satisfies Push;
