import type { PaymentMethod } from '../PaymentMethod';

/** One invoice of the member, as the functions API sends it. */
export type InvoiceRecord = {
  /** The server's own word; exactly "open" marks an unpaid invoice. */
  status: string;
  isOverdue: boolean;
  dueDate?: string;
  /** Kroner, øre as decimals. */
  amountDueNOK?: number;
  invoiceDate: string;
  productDescriptions?: string[];
};

/** The answer of the invoices route: the member's invoices and how they pay now. */
export type CustomerInvoicesRecord = {
  invoices?: InvoiceRecord[];
  preferredPaymentMethod?: PaymentMethod | string;
};

export const OPEN_INVOICE_STATUS = 'open';

/** The invoices of an answer; anything but a list counts as none. */
export function invoicesOf(record: CustomerInvoicesRecord | undefined): InvoiceRecord[] {
  const list = record?.invoices;
  return Array.isArray(list)
    ? list.filter((invoice) => !!invoice && typeof invoice === 'object')
    : [];
}
