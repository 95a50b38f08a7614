/**
 * The numeric status of an order orchestration, as the membership service and the functions
 * API send it. The numbers are sparse: compare a received status by number, never by position.
 */
export enum OrderOrchestrationStatus {
  UNKNOWN = 0,
  STARTED = 1,
  RUNNING = 10,
  PAID = 200,
  WAITING = 220,
  WAITING_SLOW = 230,
  TIMEOUT = 300,
  PAID_TIMEOUT = 310,
  ERROR = 500,
  DONE = 1000,
}
