import type { Push, PushPermission, PushToken } from './types';

export type { Push, PushPermission, PushToken };

// The browser's notification permission stands in for the phone's. No push service answers a
// development build in the browser, so its token is a stand-in too, made once per page.
type BrowserPermission = 'default' | 'granted' | 'denied';

const notificationApi = ():
  { permission: BrowserPermission; requestPermission(): Promise<BrowserPermission> } | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function permissionOf(permission: BrowserPermission | undefined): PushPermission {
  switch (permission) {
    case 'granted':
      return { granted: true, status: 'granted' };
    case 'default':
      return { granted: false, status: 'undetermined' };
    default:
      // Denied, or a browser without notifications: asking cannot help.
      return { granted: false, status: 'denied' };
  }
}

function randomPart(): string {
  const cryptoApi = globalThis.crypto as { randomUUID?: () => string } | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

let pageToken: PushToken | undefined;

export const push = {
  async getPermission() {
    return permissionOf(notificationApi()?.permission);
  },
  async requestPermission() {
    const api = notificationApi();
    if (!api) return permissionOf(undefined);
    return permissionOf(await api.requestPermission());
  },
  async getPushToken(): Promise<PushToken> {
    pageToken ??= { type: 'web', data: `web-dev-${randomPart()}` };
    return { ...pageToken };
  },
} satisfies Push;
