/*
 * Builds one sentence from translated fragments joined by spaces and shows it in an information
 * box.
 */
import { t } from '@/i18n';
import { UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { formatMoney } from '@/ui/money/formatMoney';

/**
 * Only a missing `productName` gets the general wording; an empty string is kept as it is.
 */
export type NextInvoiceProps = {
  /** Kroner the yearly price rises by. */
  nextPrice?: number;
  productName?: string;
};

/** How the next invoice changes with the order. */
export function nextInvoiceText({ nextPrice, productName }: NextInvoiceProps): string {
  // Zero, negative and missing prices take the wording without an amount, while 500 adds "500,–"
  // at the end.
  const rises = typeof nextPrice === 'number' && nextPrice > 0;
  return [
    t('invoice.nextPayment'),
    productName ?? t('invoice.newProduct'),
    rises ? t('invoice.yearlyPriceRaise') : t('invoice.yearlyPriceRaise2'),
    ...(rises ? [formatMoney(nextPrice)] : []),
  ].join(' ');
}

export function NextInvoice(props: NextInvoiceProps) {
  return (
    <UserInteraction variant={UserInteractionVariant.Information} body={nextInvoiceText(props)} />
  );
}
