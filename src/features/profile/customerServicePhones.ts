import { textSettings } from '@/i18n/textSettings';

/** A telephone number as the member reads it and as the dialler takes it. */
export type PhoneNumber = {
  /** Digit groups separated by spaces. */
  displayText: string;
  /** The same digits without spaces; the international form keeps its leading "+". */
  dialString: string;
};

const COUNTRY_CODE = '+47';

// Norwegian numbers are read in pairs of digits: "21 00 00 00".
const inPairs = (digits: string) => digits.match(/.{1,2}/g)?.join(' ') ?? digits;

const nationalDigits = textSettings.customerServicePhone.replace(/\s/g, '');

/** Customer service's own number, open around the clock for emergencies. */
export const CUSTOMER_SERVICE_PHONE: PhoneNumber = {
  displayText: inPairs(nationalDigits),
  dialString: nationalDigits,
};

/** The same line with the country code, for calls from abroad. */
export const CUSTOMER_SERVICE_PHONE_ABROAD: PhoneNumber = {
  displayText: `${COUNTRY_CODE} ${inPairs(nationalDigits)}`,
  dialString: `${COUNTRY_CODE}${nationalDigits}`,
};

/** The link that hands a number to the phone's dialler. */
export const telLink = (phone: PhoneNumber) => `tel:${phone.dialString}`;
