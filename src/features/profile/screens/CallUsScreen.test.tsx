/*
 * Checks that the call screen shows both customer-service numbers and dials them, and that the
 * numbers themselves come from the deployment settings. Analytics and phone linking are mocked, so
 * a press leaves two records to compare: the tracked click and the opened tel: address. The screen
 * needs no navigation or auth wrapper here.
 */
import { render, fireEvent, screen } from '@testing-library/react-native';

import { buttonClickEvent } from '@/core/analytics';
import { deployment } from '@/core/config/deployment';
import { phoneLinking } from '@/platform/linking';

import { CUSTOMER_SERVICE_PHONE, CUSTOMER_SERVICE_PHONE_ABROAD } from '../customerServicePhones';
import { CallUsScreen } from './CallUsScreen';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
// openURL resolves without doing anything, so no dialler is started, and pageOrigin reports no
// page.
jest.mock('@/platform/linking', () => ({
  phoneLinking: { openURL: jest.fn(async () => undefined), pageOrigin: () => null },
}));

const clicks = jest.mocked(buttonClickEvent);
const openURL = jest.mocked(phoneLinking.openURL);

// The order check below reads the first recorded call of each mock, so calls from an earlier case
// must be gone.
beforeEach(() => {
  clicks.mockClear();
  openURL.mockClear();
});

describe('the call-us screen', () => {
  it('shows both numbers spaced, each with its caption', () => {
    render(<CallUsScreen />);
    expect(screen.getByRole('link', { name: CUSTOMER_SERVICE_PHONE.displayText })).toBeTruthy();
    expect(
      screen.getByRole('link', { name: CUSTOMER_SERVICE_PHONE_ABROAD.displayText }),
    ).toBeTruthy();
    expect(screen.getByText('Døgnåpen alarmtelefon')).toBeTruthy();
    expect(screen.getByText('Fra utlandet')).toBeTruthy();
  });

  // The first column only fills in the test's name; the second is the number under test.
  it.each([
    ['the national number', CUSTOMER_SERVICE_PHONE],
    ['the number from abroad', CUSTOMER_SERVICE_PHONE_ABROAD],
  ])('dials %s without spaces after tracking the press as a link', (_name, phone) => {
    render(<CallUsScreen />);
    fireEvent.press(screen.getByRole('link', { name: phone.displayText }));
    // The link is found by its spaced text, but the address uses dialString, which has no spaces.
    expect(openURL).toHaveBeenCalledWith(`tel:${phone.dialString}`);
    expect(clicks).toHaveBeenCalledWith(phone.displayText, 'contact', 'link');
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call: tracking at 1 and dialling at 2 would pass.
    expect(clicks.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]!);
  });
});

describe('the customer-service numbers', () => {
  const { association } = deployment;

  it('are two settings of the deployment, shown spaced and dialled unspaced', () => {
    // The global pattern removes every space, not just the first: '12 34 56' becomes '123456'.
    expect(CUSTOMER_SERVICE_PHONE).toEqual({
      displayText: association.customerServicePhone,
      dialString: association.customerServicePhone.replace(/ /g, ''),
    });
    expect(CUSTOMER_SERVICE_PHONE_ABROAD).toEqual({
      displayText: association.customerServicePhoneAbroad,
      dialString: association.customerServicePhoneAbroad.replace(/ /g, ''),
    });
    // The number from abroad is its own setting, not the short number behind "+47".
    expect(CUSTOMER_SERVICE_PHONE_ABROAD.dialString).toMatch(/^\+47\d{8}$/);
    // Guards against deriving one number from the other by putting the country code in front.
    expect(CUSTOMER_SERVICE_PHONE_ABROAD.dialString).not.toBe(
      `+47${CUSTOMER_SERVICE_PHONE.dialString}`,
    );
  });
});
