import type { HubConnectionState } from '@microsoft/signalr';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { formatException, logMessage } from '@/core/logging';
import { useMembershipApi } from '@/core/memberData';
import { useReadAppPreference, useUpdateAppPreferences } from '@/core/preferences';
import { afterFirstScreen } from '@/core/startup';
import { libraryLoader } from '@/kit/libraryLoader';

import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import type { OrchestrationStoreEntry } from '../model/OrchestrationStoreEntry';
import type { OrderHubConnection } from './orderHubConnection';
import {
  SignalRContext,
  type OrderMessageCallback,
  type SignalRContextValue,
  type SignalRSubscribe,
} from './SignalRContext';

/**
 * Where every order message goes after the subscriber's callback: the orchestration store's
 * `handleNewMessage` plugs in here, and files it under the customer who placed the order.
 */
export type OrderMessageSink = (
  message: OrchestrationMessage,
  paymentType: string,
  customerId: string,
) => unknown;

type Props = {
  children?: ReactNode;
  onMessage?: OrderMessageSink;
  /**
   * Whether the customer is the one signed in now; the subscriber's callback is told, so that
   * it announces another customer's order to nobody. Without it, always.
   */
  isCurrentCustomer?: (customerId: string) => boolean;
  /** Builds the one hub connection; the real client unless a test hands in its own. */
  createConnection?: () => OrderHubConnection | Promise<OrderHubConnection>;
};

const DISCONNECTED: `${HubConnectionState}` = 'Disconnected';
const isDisconnected = (connection: OrderHubConnection) =>
  String(connection.state) === DISCONNECTED;

// The reading and filing of the messages is first needed once a subscription has a connection.
const messagesLoader = libraryLoader(() => import('./orderHubMessages'));

/**
 * The real client: its code is fetched, and the connection built, once the first screen has
 * drawn, so that neither holds up the start. The messages' readers come along.
 */
async function createConnectionAfterFirstScreen(): Promise<OrderHubConnection> {
  await afterFirstScreen();
  messagesLoader.load().catch(() => undefined);
  const { createOrderHubConnection } = await import('./orderHubConnection');
  return createOrderHubConnection();
}

const errorText = (error: unknown) => formatException(error).message;

const couldNotStart = (error: unknown) =>
  logMessage(`SignalR could not start: ${errorText(error)}`);

/** Calls a subscriber's callback without waiting for it; its failures stay its own. */
function deliver(
  callback: OrderMessageCallback,
  message: OrchestrationMessage,
  byCustomerSignedIn: boolean,
) {
  try {
    const result = callback(message, byCustomerSignedIn);
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        logMessage(`SignalR message handler failed: ${errorText(error)}`),
      );
    }
  } catch (error) {
    logMessage(`SignalR message handler failed: ${errorText(error)}`);
  }
}

/**
 * Owns the app's one connection to the order hub, for as long as the app runs. The app draws
 * at once; a subscribe made while the connection is still being built waits for it.
 */
export function SignalRConnectionProvider({
  children,
  onMessage,
  isCurrentCustomer,
  createConnection = createConnectionAfterFirstScreen,
}: Props) {
  // Settles with the connection, or with null when it could not be built or was given up.
  const connectionRef = useRef<Promise<OrderHubConnection | null>>(Promise.resolve(null));
  const sinkRef = useRef(onMessage);
  const currentRef = useRef(isCurrentCustomer);
  useEffect(() => {
    sinkRef.current = onMessage;
    currentRef.current = isCurrentCustomer;
  }, [onMessage, isCurrentCustomer]);

  const createRef = useRef(createConnection);
  useEffect(() => {
    let live = true;
    const building = (async () => {
      let connection: OrderHubConnection;
      try {
        connection = await createRef.current();
      } catch (error) {
        // The app stays usable without live tracking.
        logMessage(`SignalR connection could not be built: ${errorText(error)}`);
        return null;
      }
      if (!live) {
        connection.stop().catch(() => logMessage('Connection could not be stopped!'));
        return null;
      }
      // Not awaited and not retried here: the next subscribe starts it again.
      if (isDisconnected(connection)) connection.start().catch(couldNotStart);
      return connection;
    })();
    connectionRef.current = building;
    return () => {
      live = false;
      connectionRef.current = Promise.resolve(null);
      void building.then((connection) =>
        connection?.stop().catch(() => logMessage('Connection could not be stopped!')),
      );
    };
  }, []);

  const subscribe = useCallback<SignalRSubscribe>(
    async (eventName, callback, paymentType, customerId) => {
      const connection = await connectionRef.current;
      if (!connection) {
        logMessage('SignalR connection missing');
        return;
      }
      let readOrchestrationMessage: (value: unknown) => OrchestrationMessage | undefined;
      try {
        ({ readOrchestrationMessage } = await messagesLoader.load());
      } catch (error) {
        logMessage(`SignalR message readers could not be loaded: ${errorText(error)}`);
        return;
      }
      try {
        // The first start failed, or automatic reconnection gave up.
        if (isDisconnected(connection)) await connection.start();
        connection.on(eventName, (value: unknown) => {
          // A message of the wrong shape is dropped here (and reported), before anyone sees it.
          const message = readOrchestrationMessage(value);
          if (!message) return;
          deliver(callback, message, currentRef.current?.(customerId) ?? true);
          sinkRef.current?.(message, paymentType, customerId);
        });
      } catch (error) {
        couldNotStart(error);
      }
    },
    [],
  );

  const value = useMemo<SignalRContextValue>(() => ({ subscribe }), [subscribe]);

  return <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>;
}

/**
 * The hub connection of the app, filing every order message in the orchestration store of the
 * customer who placed the order, and telling the subscriber whether that customer is signed in.
 */
export function SignalRProvider({
  children,
  createConnection,
}: Omit<Props, 'onMessage' | 'isCurrentCustomer'>) {
  const { data } = useMembershipApi();
  const readPreference = useReadAppPreference();
  const writePreference = useUpdateAppPreferences();
  const signedInCustomer = useRef(data?.customerId);
  useEffect(() => {
    signedInCustomer.current = data?.customerId;
  }, [data?.customerId]);
  const isCurrentCustomer = useCallback(
    (customerId: string) => !!customerId && signedInCustomer.current === customerId,
    [],
  );
  // A message reaches the sink only once its readers have come, with the filing beside them.
  const fileMessage = useCallback<OrderMessageSink>(
    (message, paymentType, customerId) => {
      const messages = messagesLoader.loaded();
      if (!messages) return undefined;
      // No customer named: the one signed in.
      const key = messages.orchestrationStoreKey(customerId || signedInCustomer.current);
      return messages.fileOrchestrationMessage(
        {
          read: () => readPreference(key),
          write: (list: OrchestrationStoreEntry[]) => writePreference(key, list),
        },
        message,
        paymentType,
      );
    },
    [readPreference, writePreference],
  );
  return (
    <SignalRConnectionProvider
      onMessage={fileMessage}
      isCurrentCustomer={isCurrentCustomer}
      createConnection={createConnection}
    >
      {children}
    </SignalRConnectionProvider>
  );
}
