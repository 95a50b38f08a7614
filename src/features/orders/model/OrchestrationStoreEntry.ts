import { number, string, type InferOutput } from 'valibot';

import { maybe, textOrEmpty, recordOf, listFieldOrEmpty } from '@/core/api';

/**
 * One pending hub-tracked order, as the app keeps it across restarts. An entry read back
 * without an orchestration id is no entry.
 */
export const OrchestrationStoreEntrySchema = recordOf({
  orchestrationId: string(),
  /** The product numbers of the order's lines, in the order of the message. */
  productNumbers: listFieldOrEmpty(string()),
  /** The orchestration status of the last message written for the order. */
  status: maybe(number()),
  /** The kind of order the message was filed under. */
  paymentType: textOrEmpty,
});

export type OrchestrationStoreEntry = InferOutput<typeof OrchestrationStoreEntrySchema>;
