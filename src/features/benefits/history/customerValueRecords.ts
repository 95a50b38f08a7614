import {
  boolean,
  fallback,
  nonEmpty,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  type InferOutput,
} from 'valibot';

import { listOf, maybe, textOrEmpty, recordOf } from '@/core/api';

/** One category of the savings history: a date range with its own request path. */
export const CustomerValueCategorySchema = recordOf({
  title: textOrEmpty,
  /** Caption under the total in the savings bubble (read from the first category only). */
  description: maybe(string()),
  /** The category's path below the customer-value service, with `startDate` and `endDate`. */
  query: textOrEmpty,
});
export type CustomerValueCategory = InferOutput<typeof CustomerValueCategorySchema>;

/**
 * The categories answer, in the order the screen shows them; the first one is the default
 * category. An empty answer, or one without a list, is an empty list.
 */
export const CustomerValueCategoriesSchema = pipe(
  nullish(recordOf({ categories: nullish(listOf(CustomerValueCategorySchema)) })),
  transform((answer) => ({ categories: answer?.categories ?? [] })),
);
export type CustomerValueCategoriesResponse = InferOutput<typeof CustomerValueCategoriesSchema>;

export enum TransactionSource {
  Unknown = '',
  VorloCenter = 'ZerozizTransaction',
}

/** One use of a benefit or a service; one without its `publicId` cannot be listed. */
export const TransactionRecordSchema = recordOf({
  publicId: string(),
  title: textOrEmpty,
  subtitle: maybe(string()),
  transactionDateUtc: maybe(string()),
  /** Included in the membership: shown as a value rather than as a price paid. */
  isComplementary: fallback(optional(boolean(), false), false),
  amountSpent: maybe(number()),
  amountSaved: maybe(number()),
  transactionType: textOrEmpty,
  metadata: maybe(recordOf({ WorkOrderGuid: maybe(pipe(string(), nonEmpty())) })),
});
export type TransactionRecord = InferOutput<typeof TransactionRecordSchema>;

/** One category's data. */
export const CustomerValueDataSchema = recordOf({
  totalDiscount: maybe(number()),
  transactions: maybe(listOf(TransactionRecordSchema)),
});
export type CustomerValueDataResponse = InferOutput<typeof CustomerValueDataSchema>;
