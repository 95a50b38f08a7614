/** The payment state of an order, exchanged as text and compared exactly. */
export enum OrderPaymentStatus {
  PAID = 'Paid',
  CANCELED = 'Canceled',
  NONE = 'None',
}
