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

// The Permissions API names the undecided state "prompt". Some browsers (the headless one of
// the browser flows among them) keep `Notification.permission` at "denied" after the permission
// was granted, so the Permissions API is asked first where it answers.
const fromPermissionState: Record<string, BrowserPermission> = {
  granted: 'granted',
  prompt: 'default',
  denied: 'denied',
};

async function readPermission(): Promise<BrowserPermission | undefined> {
  const api = notificationApi();
  if (!api) return undefined;
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'notifications' });
    const state = status && fromPermissionState[status.state];
    if (state) return state;
  } catch {
    // This browser cannot be asked about notifications: the notification API's own word stands.
  }
  return api.permission;
}

function randomPart(): string {
  const cryptoApi = globalThis.crypto as { randomUUID?: () => string } | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

let pageToken: PushToken | undefined;

export const push = {
  async getPermission() {
    return permissionOf(await readPermission());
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
