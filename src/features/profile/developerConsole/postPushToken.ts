import { Configuration } from '@/core/config/Configuration';
import type { PushToken } from '@/platform/push';

/** The address of the push-token store, read once when the app loads; absent: nothing posts. */
export const PUSH_TOKEN_STORE_URI: string | undefined =
  Configuration.push?.tokenStoreUri || undefined;

export type PushRegistration = {
  customerNumber?: string | number;
  phoneNumber?: string;
  email?: string;
  expoPushToken: PushToken;
};

/** The store's failure to take a registration; its address (which holds an access code) stays out. */
export class PushTokenStoreError extends Error {
  constructor(readonly status: number) {
    super(`The push-token store answered ${status}`);
    this.name = 'PushTokenStoreError';
  }
}

/**
 * Posts a registration to the push-token store: JSON and nothing else, no token, no key. Rejects
 * when the store cannot be reached and when it answers outside 2xx.
 */
export async function postPushToken(uri: string, registration: PushRegistration): Promise<void> {
  const response = await fetch(uri, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(registration),
  });
  if (!response.ok) throw new PushTokenStoreError(response.status);
}
