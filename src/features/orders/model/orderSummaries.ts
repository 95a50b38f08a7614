import { datestampNumbersShort } from '@/core/dates';

import type { OrchestrationMessage } from './OrchestrationMessage';
import type { McProductInformationViewModel, RoadAssistanceViewModel } from './productViewModels';

/** One line of a price box. */
export type PriceViewModel = {
  title: string;
  /** Kroner. */
  price?: number;
  /** Names shown under the line. */
  includedList?: string[];
};

/** What a confirmation or order screen shows of an order. */
export type OrderSummary = {
  /** The name used in the next-invoice note. */
  productName?: string;
  items: PriceViewModel[];
  /** Kroner the yearly price rises by. */
  renewalPrice?: number;
  periodText?: string;
};

export const defaultOrderSummary: OrderSummary = { items: [], renewalPrice: 0 };

/** "For perioden 05.03.25 - 01.01.26": from today to the next invoice, today when none. */
export function formatPeriodText(nextInvoiceDate?: string | null, today: Date = new Date()) {
  return `For perioden ${datestampNumbersShort(today)} - ${datestampNumbersShort(nextInvoiceDate || today)}`;
}

export function mapRoadAssistanceProductToPriceViewModel(
  roadAssistance: RoadAssistanceViewModel | null | undefined,
  includedList?: string[],
): PriceViewModel | undefined {
  if (!roadAssistance) return undefined;
  return {
    title: roadAssistance.name,
    price: roadAssistance.priceInformation?.activationPrice,
    includedList,
  };
}

/** One price line per line of the order's summary, each with the same included list. */
export function mapPaymentToPriceItems(
  paymentStatus: OrchestrationMessage | null | undefined,
  includedList?: string[],
): PriceViewModel[] {
  const lines = paymentStatus?.summary?.orderSummaries ?? [];
  return lines.map((line) => ({
    title: line.productName ?? '',
    price: line.productPrice,
    includedList,
  }));
}

export function generateMcOrderSummary(
  mc: McProductInformationViewModel | null | undefined,
  today: Date = new Date(),
): OrderSummary {
  if (!mc) return defaultOrderSummary;
  return {
    productName: 'MC',
    items: [{ title: mc.name, price: mc.priceInformation?.activationPrice }],
    renewalPrice: mc.priceInformation?.renewalPrice,
    periodText: formatPeriodText(mc.priceInformation?.nextInvoiceDate, today),
  };
}
