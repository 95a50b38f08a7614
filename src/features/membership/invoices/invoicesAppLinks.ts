import { MITT_VORLO_MEMBERSHIP_URL } from '@/core/links';
import { removeAppLinks, type AppLink } from '@/ui/appLinks';

import { PaymentMethod } from '../PaymentMethod';

export enum InvoicesLinks {
  eInvoice = 'eInvoice',
  avtaleGiro = 'avtaleGiro',
}

/** The offers to order a payment method on the my-membership page. */
export const INVOICES_APP_LINKS: readonly AppLink[] = [
  {
    id: InvoicesLinks.eInvoice,
    title: 'invoice.eInvoice',
    subtitle: 'invoice.eInvoiceSubtitle',
    url: MITT_VORLO_MEMBERSHIP_URL,
  },
  {
    id: InvoicesLinks.avtaleGiro,
    title: 'invoice.avtaleGiro',
    subtitle: 'invoice.avtaleGiroSubtitle',
    url: MITT_VORLO_MEMBERSHIP_URL,
  },
];

// A member is not offered what they already have.
const HELD: Record<PaymentMethod, InvoicesLinks[]> = {
  [PaymentMethod.EInvoice]: [InvoicesLinks.eInvoice],
  [PaymentMethod.DirectDebit]: [InvoicesLinks.avtaleGiro],
  [PaymentMethod.EInvoiceAndDirectDebit]: [InvoicesLinks.eInvoice, InvoicesLinks.avtaleGiro],
};

const isPaymentMethod = (value: string): value is PaymentMethod =>
  (Object.values(PaymentMethod) as string[]).includes(value);

/** The payment-method links to show a member who pays the given way. */
export function getInvoicesAppLinks(preferredPaymentMethod?: PaymentMethod | string): AppLink[] {
  if (!preferredPaymentMethod) return [];
  const drop = isPaymentMethod(preferredPaymentMethod) ? HELD[preferredPaymentMethod] : [];
  return removeAppLinks(INVOICES_APP_LINKS, drop);
}
