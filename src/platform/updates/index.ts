import * as Updates from 'expo-updates';

import type { AppUpdates } from './types';

export const appUpdates = {
  serviceName: 'Expo',
  async isUpdateAvailable() {
    // Builds without the update service (development clients) have nothing to check.
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
} satisfies AppUpdates;
