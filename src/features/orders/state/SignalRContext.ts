import { createContext } from 'react';

import type { OrchestrationMessage } from '../model/OrchestrationMessage';

/**
 * Receives each message of one order, read through its schema; a message of the wrong shape
 * never arrives. The second argument tells whether the customer who placed the order is the
 * one signed in now.
 */
export type OrderMessageCallback = (
  message: OrchestrationMessage,
  byCustomerSignedIn: boolean,
) => unknown;

/**
 * Subscribes to the messages of one order: the event name is the order's orchestration id,
 * the payment type is the kind of order the message is filed under, and the customer is the
 * one who placed the order, whose list the messages are filed in.
 */
export type SignalRSubscribe = (
  eventName: string,
  callback: OrderMessageCallback,
  paymentType: string,
  customerId: string,
) => Promise<void>;

/** Outside the provider the value has no `subscribe`: orders then go on without tracking. */
export type SignalRContextValue = { subscribe?: SignalRSubscribe };

export const SignalRContext = createContext<SignalRContextValue>({});
