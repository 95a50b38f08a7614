/*
 * Ties analytics to a customer through the user id and two user properties, or clears the id for
 * an anonymous user.
 */
import { deviceInfo } from '@/platform/device';

import { firebaseSetUserId, firebaseSetUserProperty } from './firebaseAnalytics';

/** What the analytics identity reads of the customer record. */
export type IdentifiedCustomer = {
  customerId?: string | null;
  hasActiveMembership?: boolean | null;
};

export function identifyCustomer(customer: IdentifiedCustomer): void {
  if (customer.customerId) firebaseSetUserId(customer.customerId);
  firebaseSetUserProperty('customer_type', customer.hasActiveMembership ? 'dezude' : 'kunde');
  firebaseSetUserProperty('operatingSystem', deviceInfo.os || 'unknown');
}

/**
 * Only the id is cleared; customer_type and operatingSystem keep their last values.
 */
export function identifyAnonymous(): void {
  firebaseSetUserId(undefined);
}
