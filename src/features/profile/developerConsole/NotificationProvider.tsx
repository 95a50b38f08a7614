import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { errorReporting } from '@/core/errorReporting';
import { useMembershipApi } from '@/core/memberData';
import { push, type PushPermission, type PushToken } from '@/platform/push';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import { postPushToken, PUSH_TOKEN_STORE_URI } from './postPushToken';

export type NotificationContextValue = {
  /** Asks for the right to show notifications and keeps the answer. */
  requestPermissions: () => Promise<void>;
  /** Fetches the device's push token and registers it at the push-token store. */
  registerForPushNotifications: (phoneNumber?: string, email?: string) => Promise<void>;
  /** Reads the current permission. */
  hasPermission: () => Promise<void>;
  permissions?: PushPermission;
  pushToken?: string;
  isLoading: boolean;
};

export const NotificationContext = createContext<NotificationContextValue>({
  requestPermissions: async () => undefined,
  registerForPushNotifications: async () => undefined,
  hasPermission: async () => undefined,
  isLoading: false,
});

export function useNotificationProvider(): NotificationContextValue {
  return useContext(NotificationContext);
}

const toError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * The push test's state: the notification permission, the last registered token and whether a
 * registration is being posted. A granted permission registers the device on its own.
 */
export function NotificationProvider({
  children,
  storeUri = PUSH_TOKEN_STORE_URI,
}: {
  children: ReactNode;
  /** The push-token store's address; the configured one unless a test says otherwise. */
  storeUri?: string;
}) {
  const [permissions, setPermissions] = useState<PushPermission>();
  const [pushToken, setPushToken] = useState<string>();
  const [isLoading, setIsLoading] = useState(true);
  const customerNumber = useMembershipApi().data?.customerNumber;
  // Answers that arrive after the console has closed change nothing.
  const mounted = useMountedRef();

  const hasPermission = useCallback(async () => {
    const current = await push.getPermission().catch(() => undefined);
    if (current && mounted.current) setPermissions(current);
  }, [mounted]);

  const requestPermissions = useCallback(async () => {
    const answer = await push.requestPermission().catch(() => undefined);
    if (answer && mounted.current) setPermissions(answer);
  }, [mounted]);

  const registerForPushNotifications = useCallback(
    async (phoneNumber?: string, email?: string) => {
      let token: PushToken;
      try {
        token = await push.getPushToken();
      } catch {
        return;
      }
      if (!mounted.current) return;
      if (storeUri) {
        setIsLoading(true);
        try {
          await postPushToken(storeUri, {
            customerNumber,
            phoneNumber,
            email,
            expoPushToken: token,
          });
        } catch (failure) {
          errorReporting.exception(toError(failure));
        }
        if (!mounted.current) return;
      }
      errorReporting.info('User has activated push!');
      setPushToken(token.data);
      setIsLoading(false);
    },
    [customerNumber, mounted, storeUri],
  );

  const register = useRef(registerForPushNotifications);
  register.current = registerForPushNotifications;

  useEffect(() => {
    void hasPermission();
    setIsLoading(false);
  }, [hasPermission]);

  // Each new answer that grants the permission registers once, without phone and e-mail.
  useEffect(() => {
    if (permissions?.granted) void register.current();
  }, [permissions]);

  const value = useMemo(
    () => ({
      requestPermissions,
      registerForPushNotifications,
      hasPermission,
      permissions,
      pushToken,
      isLoading,
    }),
    [
      requestPermissions,
      registerForPushNotifications,
      hasPermission,
      permissions,
      pushToken,
      isLoading,
    ],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
