import { number, string, type InferOutput } from 'valibot';

import { isAnswerShapeError, maybe, readAnswer, recordOf, listFieldOrEmpty } from '@/core/api';

/** One line of an order as the membership service sums it up; a line without a number goes. */
export const OrderSummaryLineSchema = recordOf({
  productNumber: string(),
  productName: maybe(string()),
  productPrice: maybe(number()),
});

/**
 * The state of one order orchestration: sent by the hub at each step of the order and
 * returned by the payment-status requests. A field of the wrong kind reads as absent.
 */
export const OrchestrationMessageSchema = recordOf({
  orchestrationId: maybe(string()),
  status: maybe(number()),
  paymentOrderStatus: maybe(string()),
  paymentOrderUrl: maybe(string()),
  summary: maybe(recordOf({ orderSummaries: listFieldOrEmpty(OrderSummaryLineSchema) })),
});

export type OrchestrationMessage = InferOutput<typeof OrchestrationMessageSchema>;

/** What the order hub's messages are reported under. */
export const ORDER_HUB_MESSAGE = 'OrderHub::message';

/**
 * Reads a message that the order hub sent. One that is not a record is dropped (and
 * reported): it gives nothing.
 */
export function readOrchestrationMessage(value: unknown): OrchestrationMessage | undefined {
  try {
    return readAnswer(OrchestrationMessageSchema, value, ORDER_HUB_MESSAGE);
  } catch (error) {
    if (isAnswerShapeError(error)) return undefined;
    throw error;
  }
}
