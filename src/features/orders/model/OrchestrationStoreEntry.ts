/** One pending hub-tracked order, as the app keeps it across restarts. */
export type OrchestrationStoreEntry = {
  orchestrationId: string;
  /** The product numbers of the order's lines, in the order of the message. */
  productNumbers: string[];
  /** The orchestration status of the last message written for the order. */
  status?: number;
  /** The kind of order the message was filed under. */
  paymentType: string;
};
