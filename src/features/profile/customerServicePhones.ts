import { deployment } from '@/core/config/deployment';

/** A telephone number as the member reads it and as the dialler takes it. */
export type PhoneNumber = {
  /** Digit groups separated by spaces. */
  displayText: string;
  /** The same digits without spaces; the international form keeps its leading "+". */
  dialString: string;
};

// Each setting is written as the member reads it: digit groups separated by spaces.
const phoneOf = (setting: string): PhoneNumber => ({
  displayText: setting.trim().replace(/\s+/g, ' '),
  dialString: setting.replace(/\s/g, ''),
});

/** Customer service's short national number, open around the clock for emergencies. */
export const CUSTOMER_SERVICE_PHONE = phoneOf(deployment.association.customerServicePhone);

/** Customer service's full number with the country code, for calls from abroad. */
export const CUSTOMER_SERVICE_PHONE_ABROAD = phoneOf(
  deployment.association.customerServicePhoneAbroad,
);

/** The link that hands a number to the phone's dialler. */
export const telLink = (phone: PhoneNumber) => `tel:${phone.dialString}`;
