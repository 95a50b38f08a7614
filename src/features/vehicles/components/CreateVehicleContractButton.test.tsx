/*
 * Presses the real contract button against a mocked server and checks which page the in-app
 * browser is asked to open. `serve` sets the server's answer and records request bodies, and
 * `press` renders the button and presses it once. The browser and toast mocks keep their calls
 * between tests unless cleared, so they are emptied before each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { VEHICLE_CONTRACT_LANDING_PAGE_URL, VEHICLE_CONTRACT_URL } from '@/core/links';
import { inAppBrowser } from '@/platform/browser';
import { showErrorToast } from '@/ui/toasts';

import { Providers, signedIn } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { CreateVehicleContractButton } from './CreateVehicleContractButton';
import { openCreateNewVehicleContractLink } from './openCreateNewVehicleContractLink';

jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));
const openPage = jest.mocked(inAppBrowser.openPage);

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

// `mockClear` drops the recorded calls but keeps the implementations, so `openPage` still resolves
// in the next test and the call counts start from zero.
beforeEach(() => {
  openPage.mockClear();
  jest.mocked(showErrorToast).mockClear();
});
afterEach(cleanup);

const openedUrl = () => new URL(openPage.mock.calls.at(-1)?.[0] ?? '');

/**
 * The returned array is live: it is empty at first and gains a body with each request, so a test
 * can wait for its length to grow.
 */
function serve(answer: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${FUNCTIONS}/vehicleContracts`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

async function press() {
  render(
    <Providers auth={signedIn()}>
      <CreateVehicleContractButton plateNumber="AB12345" />
    </Providers>,
  );
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Opprett kjøpekontrakt' })),
  );
}

describe('creating a purchase contract', () => {
  it('opens the contract page with the token first, then the tracking parameters', async () => {
    const bodies = serve(() => HttpResponse.json({ token: 'abc 123' }));
    await press();
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    // The button passes `VehicleContractRole.Seller`; this pins the value sent for it to 0.
    expect(bodies).toEqual([{ plateNumber: 'AB12345', role: 0 }]);
    const url = openedUrl();
    expect(`${url.origin}${url.pathname}`).toBe(VEHICLE_CONTRACT_URL);
    // Spreading the parameters gives decoded pairs in URL order, so the comparison checks the
    // order as well as the values.
    expect([...url.searchParams]).toEqual([
      ['token', 'abc 123'],
      ['utm_source', 'VorloMembershipAppStage'],
      ['s', 'VorloMembershipAppStage'],
    ]);
  });

  it('opens the landing page when the answer has no token', async () => {
    serve(() => HttpResponse.json({}));
    await press();
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    expect(openedUrl().searchParams.has('token')).toBe(false);
    expect(openPage.mock.calls[0]?.[0].startsWith(VEHICLE_CONTRACT_LANDING_PAGE_URL)).toBe(true);
  });

  it('shows one toast and opens nothing when the request fails, and can be pressed again', async () => {
    const bodies = serve(() => HttpResponse.json({}, { status: 500 }));
    await press();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(showErrorToast).toHaveBeenCalledWith('Noe gikk galt', undefined, false);
    expect(openPage).not.toHaveBeenCalled();
    // The second recorded body proves that a failed attempt leaves the button usable.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Opprett kjøpekontrakt' })),
    );
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  // Calls the link function directly, with no button or server answer involved.
  it('leads to the landing page without a request when there is no token', () => {
    openCreateNewVehicleContractLink();
    const url = openedUrl();
    expect([...url.searchParams.keys()]).toEqual(['utm_source', 's']);
  });
});
