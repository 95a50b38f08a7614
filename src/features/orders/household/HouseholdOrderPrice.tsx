import { NextInvoice } from '../components/NextInvoice';
import { PriceBox } from '../components/PriceBox';
import type { OrderSummary } from '../model/orderSummaries';

/** What a household order costs now, and how it changes the next invoice. */
export function HouseholdOrderPrice({ summary }: { summary: OrderSummary }) {
  return (
    <>
      <PriceBox items={summary.items} subText={summary.periodText} />
      <NextInvoice nextPrice={summary.renewalPrice} />
    </>
  );
}
