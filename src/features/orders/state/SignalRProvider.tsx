import { HubConnectionState } from '@microsoft/signalr';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { formatException, logMessage } from '@/core/logging';
import { useMembershipApi } from '@/core/memberData';

import { useOrchestrationMessage } from './useOrchestrationMessage';
import { createOrderHubConnection, type OrderHubConnection } from './orderHubConnection';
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
  message: unknown,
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
  createConnection?: () => OrderHubConnection;
};

// undefined: not built yet; null: building failed.
type Held = OrderHubConnection | null | undefined;

const errorText = (error: unknown) => formatException(error).message;

const couldNotStart = (error: unknown) =>
  logMessage(`SignalR could not start: ${errorText(error)}`);

/** Calls a subscriber's callback without waiting for it; its failures stay its own. */
function deliver(callback: OrderMessageCallback, message: unknown, byCustomerSignedIn: boolean) {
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

/** Owns the app's one connection to the order hub, for as long as the app runs. */
export function SignalRConnectionProvider({
  children,
  onMessage,
  isCurrentCustomer,
  createConnection = createOrderHubConnection,
}: Props) {
  const [held, setHeld] = useState<Held>(undefined);
  const connectionRef = useRef<OrderHubConnection | null>(null);
  const sinkRef = useRef(onMessage);
  const currentRef = useRef(isCurrentCustomer);
  useEffect(() => {
    sinkRef.current = onMessage;
    currentRef.current = isCurrentCustomer;
  }, [onMessage, isCurrentCustomer]);

  const createRef = useRef(createConnection);
  useEffect(() => {
    let connection: OrderHubConnection;
    try {
      connection = createRef.current();
    } catch (error) {
      // The app stays usable without live tracking.
      logMessage(`SignalR connection could not be built: ${errorText(error)}`);
      setHeld(null);
      return;
    }
    if (connection.state === HubConnectionState.Disconnected) {
      // Not awaited and not retried here: the next subscribe starts it again.
      connection.start().catch(couldNotStart);
    }
    connectionRef.current = connection;
    setHeld(connection);
    return () => {
      connectionRef.current = null;
      connection.stop().catch(() => logMessage('Connection could not be stopped!'));
    };
  }, []);

  const subscribe = useCallback<SignalRSubscribe>(
    async (eventName, callback, paymentType, customerId) => {
      const connection = connectionRef.current;
      if (!connection) {
        logMessage('SignalR connection missing');
        return;
      }
      try {
        // The first start failed, or automatic reconnection gave up.
        if (connection.state === HubConnectionState.Disconnected) await connection.start();
        connection.on(eventName, (message: unknown) => {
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

  if (held === undefined) return null;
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
  const { handleNewMessage } = useOrchestrationMessage();
  const { data } = useMembershipApi();
  const signedInCustomer = useRef(data?.customerId);
  useEffect(() => {
    signedInCustomer.current = data?.customerId;
  }, [data?.customerId]);
  const isCurrentCustomer = useCallback(
    (customerId: string) => !!customerId && signedInCustomer.current === customerId,
    [],
  );
  return (
    <SignalRConnectionProvider
      onMessage={handleNewMessage}
      isCurrentCustomer={isCurrentCustomer}
      createConnection={createConnection}
    >
      {children}
    </SignalRConnectionProvider>
  );
}
