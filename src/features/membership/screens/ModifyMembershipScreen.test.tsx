/*
 * Tests the change-or-terminate screen with the termination switch off and on, with and without a
 * member record. renderScreen mounts the screen inside its providers and, when given a record,
 * serves it from the mock server and waits until it is in the query cache. The mocked analytics
 * and navigation functions push into one shared array, which lets the last two tests compare the
 * order of a recorded click and a navigation. The clean-up after each test empties that array and
 * the cache, so that no test sees another's events or record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import { FeatureSwitchContext, type FeatureSwitches } from '@/core/featureSwitches';
import type { MembershipRecord } from '@/core/memberData';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';

import { ModifyMembershipScreen } from './ModifyMembershipScreen';

// What happened, in order: clicks recorded and navigations made.
const mockEvents: string[] = [];

// The real module is spread in first because the screen also takes TrackingContext from it. Jest
// lifts this call above the imports; the factory may still refer to mockEvents since the name
// starts with "mock", and the array is read only when a click is recorded.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn((label: string) => mockEvents.push(`click ${label}`)),
}));
jest.mock('@/core/navigation/useNavigationApi', () => ({
  useNavigationApi: () => ({
    openCustomerService: () => mockEvents.push('open customer service'),
    openTerminateMembership: () => mockEvents.push('open termination'),
  }),
}));

const clicks = jest.mocked(buttonClickEvent);
const server = startMswServer();
const MEMBERSHIP_URL = `${Configuration.api.vorloAzureFuncUrl}/membership`;
const PRODUCT = 'Dezudeskap med veihjelp';

/**
 * Replaced before each test. renderScreen reads the variable when it is called, so it gets the
 * client of the running test.
 */
let queryClient = testQueryClient();
beforeEach(() => {
  queryClient = testQueryClient();
});
afterEach(() => {
  cleanup();
  queryClient.clear();
  // Emptied in place, because the mocks above push into this same array.
  mockEvents.length = 0;
  clicks.mockClear();
});

async function renderScreen(termination: boolean, membership?: MembershipRecord) {
  // The handler is in place before the render, so the first fetch already finds it.
  if (membership) server.use(http.get(MEMBERSHIP_URL, () => HttpResponse.json(membership)));
  // Only the switch that the screen reads is set; the cast lets the object pass for the full set.
  const switches = { isMembershipTerminationEnabled: termination } as FeatureSwitches;
  render(
    <Providers auth={membership ? signedIn() : signedOut()} queryClient={queryClient}>
      <FeatureSwitchContext.Provider
        value={{ featureSwitches: switches, setFeatureSwitch: () => undefined }}
      >
        <NavigationContainer>
          <ModifyMembershipScreen />
        </NavigationContainer>
      </FeatureSwitchContext.Provider>
    </Providers>,
  );
  // The record is in before the test looks.
  if (membership)
    await waitFor(() => expect(queryClient.getQueryData(['membership'])).toBeTruthy());
}

describe('ModifyMembershipScreen', () => {
  it.each([
    ['switch off, signed in', false, { membershipProductName: PRODUCT }],
    ['switch off, signed out', false, undefined],
  ])('%s: changes go through customer service', async (_case, termination, membership) => {
    await renderScreen(termination, membership);
    expect(await screen.findByText(/kan sende oss en melding eller ringe oss/)).toBeTruthy();
    expect(
      screen.getByText('Vi jobber med en ny løsning som kommer i nærmeste fremtid!'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kontakt oss' })).toBeTruthy();
    expect(screen.queryByText('Si opp dezudeskap')).toBeNull();
  });

  // Here "change" is the title of the change row and "end" that of the termination row. Without a
  // record the change row's title is empty, so the test can only check that the product name is
  // absent.
  it.each([
    ['with the record', { membershipProductName: PRODUCT }, PRODUCT, `Vorlo ${PRODUCT}`],
    ['without a record', undefined, '', 'Vorlo'],
  ])('switch on %s: the change and terminate rows', async (_case, membership, change, end) => {
    await renderScreen(true, membership);
    expect(await screen.findByText('Endre dezudeskap')).toBeTruthy();
    expect(screen.getByText('Si opp dezudeskap')).toBeTruthy();
    // Waits, since the record can be in the cache a moment before the rows are drawn with it.
    await screen.findByText(end);
    if (change) expect(screen.getByText(change)).toBeTruthy();
    else expect(screen.queryByText(PRODUCT)).toBeNull();
    expect(screen.queryByText('Kontakt oss')).toBeNull();
  });

  it('the contact button records its click before it opens customer service', async () => {
    await renderScreen(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Kontakt oss' }));
    expect(mockEvents).toEqual(['click Kontakt oss', 'open customer service']);
    expect(clicks).toHaveBeenCalledWith('Kontakt oss', 'membership', 'cta');
  });

  it('the rows open their step first and record the click after', async () => {
    await renderScreen(true, { membershipProductName: PRODUCT });
    fireEvent.press(await screen.findByText(`Vorlo ${PRODUCT}`));
    fireEvent.press(screen.getByText(PRODUCT));
    // Two presses with a navigation and a click each make four events. Waiting for the count lets
    // a click that is recorded after its press arrive before the order is compared.
    await waitFor(() => expect(mockEvents).toHaveLength(4));
    expect(mockEvents).toEqual([
      'open termination',
      `click Vorlo ${PRODUCT}`,
      'open customer service',
      `click ${PRODUCT}`,
    ]);
    expect(clicks).toHaveBeenCalledWith(
      `Vorlo ${PRODUCT}`,
      'enter_membership_termination',
      'button',
    );
    expect(clicks).toHaveBeenCalledWith(PRODUCT, 'enter_downgrade_membership', 'button');
  });
});
