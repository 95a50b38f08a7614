import type { AppUpdates } from './types';

// A web build is always the newest one the host serves: reloading the page fetches it.
export const appUpdates = {
  serviceName: 'Web',
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => undefined,
  async reload() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies AppUpdates;
