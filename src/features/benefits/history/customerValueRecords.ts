/** One category of the savings history: a date range with its own request path. */
export type CustomerValueCategory = {
  title: string;
  /** Caption under the total in the savings bubble (read from the first category only). */
  description: string;
  /** The category's path below the customer-value service, with `startDate` and `endDate`. */
  query: string;
};

export type CustomerValueCategoriesResponse = {
  /** In the order the screen shows them; the first one is the default category. */
  categories: CustomerValueCategory[];
};

export enum TransactionSource {
  Unknown = '',
  VorloCenter = 'ZerozizTransaction',
}

/** One use of a benefit or a service. */
export type TransactionRecord = {
  publicId: string;
  title: string;
  subtitle?: string | null;
  transactionDateUtc?: string | null;
  /** Included in the membership: shown as a value rather than as a price paid. */
  isComplementary: boolean;
  amountSpent: number;
  amountSaved: number;
  transactionType: string;
  metadata?: { WorkOrderGuid?: string } | null;
};

export type CustomerValueDataResponse = {
  totalDiscount?: number;
  transactions?: TransactionRecord[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A categories answer; an empty answer, or one without a list, is an empty list. */
export function parseCategories(answer: unknown): CustomerValueCategoriesResponse {
  const list = isRecord(answer) && Array.isArray(answer.categories) ? answer.categories : [];
  return {
    categories: list.filter(isRecord).map((category) => ({
      title: text(category.title),
      description: text(category.description),
      query: text(category.query),
    })),
  };
}

function parseTransaction(record: Record<string, unknown>, index: number): TransactionRecord {
  const metadata = isRecord(record.metadata) ? record.metadata : undefined;
  const guid = metadata?.WorkOrderGuid;
  return {
    publicId: typeof record.publicId === 'string' ? record.publicId : `#${index}`,
    title: text(record.title),
    subtitle: typeof record.subtitle === 'string' ? record.subtitle : null,
    transactionDateUtc:
      typeof record.transactionDateUtc === 'string' ? record.transactionDateUtc : null,
    isComplementary: record.isComplementary === true,
    amountSpent: amount(record.amountSpent),
    amountSaved: amount(record.amountSaved),
    transactionType: text(record.transactionType),
    metadata: metadata
      ? { WorkOrderGuid: typeof guid === 'string' && guid !== '' ? guid : undefined }
      : null,
  };
}

/** One category's data; the fields that are there, each of its own kind. */
export function parseCustomerValueData(answer: unknown): CustomerValueDataResponse {
  if (!isRecord(answer)) return {};
  const data: CustomerValueDataResponse = {};
  if (typeof answer.totalDiscount === 'number') data.totalDiscount = answer.totalDiscount;
  if (Array.isArray(answer.transactions)) {
    data.transactions = answer.transactions.filter(isRecord).map(parseTransaction);
  }
  return data;
}
