export type { CustomerInvoicesRecord, InvoiceRecord } from './useCustomerInvoicesApi';

/**
 * Compared with exact case: an invoice with status "OPEN" is not open.
 */
export const OPEN_INVOICE_STATUS = 'open';
