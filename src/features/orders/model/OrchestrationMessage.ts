/** One line of an order as the membership service sums it up. */
export type OrderSummaryLine = {
  productNumber: string;
  productName?: string;
  productPrice?: number;
};

/**
 * The state of one order orchestration: sent by the hub at each step of the order and
 * returned by the payment-status requests.
 */
export type OrchestrationMessage = {
  orchestrationId?: string;
  status?: number;
  paymentOrderStatus?: string;
  paymentOrderUrl?: string;
  summary?: { orderSummaries?: OrderSummaryLine[] };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function summaryLines(summary: unknown): OrderSummaryLine[] {
  if (!isRecord(summary) || !Array.isArray(summary.orderSummaries)) return [];
  return summary.orderSummaries.flatMap((line: unknown) => {
    if (!isRecord(line)) return [];
    const productNumber = text(line.productNumber);
    if (productNumber === undefined) return [];
    return [
      {
        productNumber,
        productName: text(line.productName),
        productPrice: finite(line.productPrice),
      },
    ];
  });
}

/**
 * Reads a message that came from a server: fields of the wrong kind are left out, so that
 * what follows never trips over them. Anything but a record gives nothing.
 */
export function readOrchestrationMessage(value: unknown): OrchestrationMessage | undefined {
  if (!isRecord(value)) return undefined;
  return {
    orchestrationId: text(value.orchestrationId),
    status: finite(value.status),
    paymentOrderStatus: text(value.paymentOrderStatus),
    paymentOrderUrl: text(value.paymentOrderUrl),
    summary: { orderSummaries: summaryLines(value.summary) },
  };
}
