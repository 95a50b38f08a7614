/*
 * Renders the active package inside its provider, with fake services behind it and the two ways of
 * opening a link replaced by mocks. The cases check the count of used assistances, the address
 * opened by the order button, and which link goes to the in-app browser and which to the phone.
 * Each case first waits for the order button, because the component draws nothing while the
 * membership loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  KEY_INSURANCE_REFUND_FORM,
  ROAD_ASSISTANCE_TERMS_URL,
  SUPER_CDW_INFO_URL,
  SUPER_CDW_REFUND_FORM,
} from '@/core/links';
import { RoadAssistanceProvider } from '@/features/roadAssistance';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/browser';
import { phoneLinking } from '@/platform/linking';

import { mainMember, renderOrderScreen, serveOrderServices } from '../../../../test/fakes/orderApp';
import { startMswServer } from '../../../../test/msw';
import RoadAssistanceActive from './RoadAssistanceActive';

// Jest hoists these mocks above the imports, so the component gets the fakes when it loads its
// link helpers.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
// Everything but `openURL` stays real, so the remaining exports of the linking module behave as
// usual.
jest.mock('@/platform/linking', () => {
  const actual = jest.requireActual('@/platform/linking');
  return {
    ...actual,
    phoneLinking: { ...actual.phoneLinking, openURL: jest.fn(async () => undefined) },
  };
});

const server = startMswServer();
// Stored data and recorded calls are cleared before each case; the exact call counts below would
// otherwise include earlier presses. `mockClear` keeps the fake implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(inAppBrowser.openPage).mockClear();
  jest.mocked(phoneLinking.openURL).mockClear();
});
afterEach(cleanup);

function Active() {
  return (
    <RoadAssistanceProvider>
      <RoadAssistanceActive />
    </RoadAssistanceProvider>
  );
}

/**
 * Reduces each recorded call to its address without the query, so the expectations need not know
 * the added parameters.
 */
const opened = (mock: jest.Mock) => mock.mock.calls.map(([url]) => String(url).split('?')[0]);

describe('the active package', () => {
  // A missing used count reads as 0, and with 0 free the line is absent even though 2 were used.
  it.each<[string, { used?: number; free: number }, string | undefined]>([
    ['1 used of 3 free', { used: 1, free: 3 }, 'Du har benyttet 1 av 3 veihjelp dette året'],
    ['2 free, the used count missing', { free: 2 }, 'Du har benyttet 0 av 2 veihjelp dette året'],
    ['0 free with 2 used', { used: 2, free: 0 }, undefined],
  ])('counts the assistances with %s', async (_n, { used, free }, line) => {
    serveOrderServices(server, {
      membership: mainMember({
        usedRoadsideAssistancesInPeriod: used,
        freeRoadsideAssitancesInPeriod: free,
      }),
    });
    renderOrderScreen(Active);
    await screen.findByText(t('home.sos.order'));
    // An absent line gives undefined, which is what the last row expects.
    expect(screen.queryByText(/Du har benyttet/)?.props.children ?? undefined).toBe(line);
  });

  it("opens the partner's order page with the member but without a plate", async () => {
    serveOrderServices(server);
    renderOrderScreen(Active);
    await screen.findByText(t('home.sos.order'));
    await waitFor(() => screen.getByText(t('home.sos.order')));
    fireEvent.press(screen.getByText(t('home.sos.order')));
    await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalled());
    const url = String(jest.mocked(inAppBrowser.openPage).mock.calls[0]?.[0]);
    expect(url).toContain('reportee=');
    expect(url).not.toContain('lpl=');
  });

  it('links the terms, the refund forms and the excess insurance where they belong', async () => {
    serveOrderServices(server);
    renderOrderScreen(Active);
    await screen.findByText(t('home.sos.order'));
    const parts = [
      'home.membership.roadAssistance.title',
      'home.membership.roadAssistance.key',
      'home.membership.roadAssistance.rentCar',
    ] as const;
    // The links lie inside folded parts, so all three are opened before the first link is pressed.
    for (const part of parts) fireEvent.press(screen.getByText(t(part)));
    const links = [
      'roadAssistance.termsAndConditions',
      'roadAssistance.reimbursement',
      'roadAssistance.keyReimbursement',
      'roadAssistance.keyTermsAndConditions',
      'roadAssistance.insuranceReimbursement',
      'roadAssistance.insuranceReadMore',
    ] as const;
    for (const link of links) fireEvent.press(screen.getByText(t(link)));
    // The three refund forms leave through the phone's linking, in the order they were pressed;
    // the presses in between go to the browser.
    await waitFor(() => expect(phoneLinking.openURL).toHaveBeenCalledTimes(3));
    expect(opened(jest.mocked(phoneLinking.openURL))).toEqual([
      `${SUPER_CDW_REFUND_FORM}/`,
      `${KEY_INSURANCE_REFUND_FORM}/`,
      `${SUPER_CDW_REFUND_FORM}/`,
    ]);
    // Both terms links open the same page, hence the repeated address.
    await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalledTimes(3));
    expect(opened(jest.mocked(inAppBrowser.openPage))).toEqual([
      ROAD_ASSISTANCE_TERMS_URL,
      ROAD_ASSISTANCE_TERMS_URL,
      SUPER_CDW_INFO_URL,
    ]);
  });
});
