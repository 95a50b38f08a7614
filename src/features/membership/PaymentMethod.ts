/** How an invoice payer pays, as `preferredPaymentMethod` of the invoices answer names it. */
export enum PaymentMethod {
  /** Both an e-invoice (eFaktura) and a direct-debit agreement (AvtaleGiro). */
  EInvoiceAndDirectDebit = 'EInvoiceAndDirectDebit',
  /** E-invoice only. */
  EInvoice = 'EInvoice',
  /** Direct debit only. */
  DirectDebit = 'DirectDebit',
}
