/*
 * Exercises the service-calculator hook inside its real provider, with msw answering the
 * membership, start, equipment and group-choice requests. Each test renders a fresh wizard, drives
 * it through the hook's functions and checks both what was sent and what state is left. Together
 * they pin down the request format, the wait for the member number, the effect of a reset on
 * running calls and what a failure keeps or clears.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Configuration } from '@/core/config/Configuration';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { useVehicleSelfService, VehicleSelfServiceProvider } from './VehicleSelfServiceProvider';

const server = startMswServer();
const API = Configuration.api.url;
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

const offer = (price: number) => ({
  chooseWorkProposalGroup: false,
  data: { offerRequest: { success: true, totalPrice: price } },
});
const groups = {
  chooseWorkProposalGroup: true,
  data: { workProposalGroups: [{ value: 'S', text: 'Standard' }] },
};

let queryClient: QueryClient;
// A new client for each test keeps cached answers, such as the membership record, from carrying
// over into the next one.
beforeEach(() => {
  queryClient = testQueryClient();
});
afterEach(() => queryClient.clear());

function renderWizard() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
      <VehicleSelfServiceProvider>{children}</VehicleSelfServiceProvider>
    </Providers>
  );
  return renderHook(useVehicleSelfService, { wrapper });
}

/**
 * The record holds the customer number as a JSON number, while the requests are expected to carry
 * it as the text `2345678`. A `wait` in milliseconds makes the record arrive late.
 */
const membership = (wait = 0) =>
  http.get(`${FUNCTIONS}/membership`, async () => {
    await delay(wait);
    return HttpResponse.json({ customerNumber: 2345678 });
  });

describe('the service-calculator state', () => {
  it('asks for the estimate with the typed values, the ticks in order and the member number', async () => {
    const urls: string[] = [];
    server.use(
      membership(),
      http.get(`${API}/zeroziz/startselfservice`, ({ request }) => {
        urls.push(request.url.slice(API.length));
        return HttpResponse.json(offer(4590));
      }),
    );
    const { result } = renderWizard();
    // The values are set in an `act` of their own because `startWizard` reads the state of the
    // last render; the render must happen before the call.
    act(() => {
      result.current.updateMileage('78 000');
      result.current.updateVorloCenterId('1');
      result.current.updateSelectedEquipmentList(['y', 'x']);
    });
    await act(() => result.current.startWizard('AB12345'));
    // The typed space survives as `%20`, and the equipment stays in the order ticked, `y,x`, not
    // sorted.
    expect(urls).toEqual([
      '/zeroziz/startselfservice?licencePlateNumber=AB12345&milage=78%20000&centerId=1&customerId=2345678&equipments=y,x',
    ]);
    expect(result.current).toMatchObject({
      formIsSending: false,
      formIsSent: true,
      wizardViewModel: offer(4590),
    });
  });

  it('waits for the membership record instead of asking for member 0', async () => {
    const ids: (string | null)[] = [];
    server.use(
      membership(200),
      http.get(`${API}/zeroziz/initalselfservce`, ({ request }) => {
        ids.push(new URL(request.url).searchParams.get('customerId'));
        return HttpResponse.json([{ value: 'x', text: 'Hengerfeste' }]);
      }),
    );
    const { result } = renderWizard();
    await act(() => result.current.initializeSelfService('AB12345'));
    expect(ids).toEqual(['2345678']);
    expect(result.current.possibleEquipment).toEqual([{ value: 'x', text: 'Hengerfeste' }]);
  });

  it('drops what a call started before a reset brings back', async () => {
    server.use(
      membership(),
      http.get(`${API}/zeroziz/startselfservice`, async () => {
        await delay(100);
        return HttpResponse.json(offer(4590));
      }),
    );
    const { result } = renderWizard();
    act(() => result.current.updateMileage('1000'));
    let call: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so the test can look at the state and reset it
    // while the call is still under way.
    act(() => {
      call = result.current.startWizard('AB12345');
    });
    expect(result.current.formIsSending).toBe(true);
    act(() => result.current.resetState());
    // Waiting for the old call to finish matters: without it the checks below would pass before
    // its answer had a chance to be written.
    await act(() => call);
    // After a reset `possibleEquipment` is an empty list, not the `undefined` of a newly mounted
    // provider.
    expect(result.current).toMatchObject({
      mileage: '',
      formIsSending: false,
      formIsSent: false,
      wizardViewModel: undefined,
      possibleEquipment: [],
    });
  });

  it('forgets an earlier estimate when a new one fails, but keeps the groups when a choice fails', async () => {
    // The handler reads this on each request, so changing it later turns the same endpoint from
    // success to failure.
    let startStatus = 200;
    server.use(
      membership(),
      http.get(`${API}/zeroziz/startselfservice`, () =>
        startStatus === 200 ? HttpResponse.json(groups) : new HttpResponse('down', { status: 500 }),
      ),
      http.post(`${API}/zeroziz/chooseworkproposalgroup`, () =>
        HttpResponse.json({ message: 'down' }, { status: 502 }),
      ),
    );
    const { result } = renderWizard();
    await act(() => result.current.startWizard('EL12345'));
    expect(result.current.wizardViewModel).toEqual(groups);

    // The rejection is expected inside `act`, so `act` itself resolves and the state updates are
    // flushed before the next check.
    await act(() =>
      expect(result.current.chooseWorkProposalGroup(groups.data, 'S')).rejects.toThrow(),
    );
    expect(result.current).toMatchObject({ formIsSent: true, wizardViewModel: groups });

    startStatus = 500;
    await act(() => expect(result.current.startWizard('EL12345')).rejects.toThrow());
    // `formIsSent` is true after a failure as well: it says that the call has ended, not that it
    // worked.
    expect(result.current).toMatchObject({
      formIsSending: false,
      formIsSent: true,
      wizardViewModel: undefined,
    });
  });

  it('posts the model’s data with the chosen group', async () => {
    const bodies: unknown[] = [];
    server.use(
      membership(),
      http.post(`${API}/zeroziz/chooseworkproposalgroup`, async ({ request }) => {
        expect(new URL(request.url).searchParams.get('choosenGroup')).toBe('S');
        bodies.push(await request.json());
        return HttpResponse.json(offer(3290));
      }),
    );
    const { result } = renderWizard();
    // No `startWizard` is needed first, since the data to post is passed in rather than taken from
    // the state.
    await act(() => result.current.chooseWorkProposalGroup(groups.data, 'S'));
    expect(bodies).toEqual([groups.data]);
    await waitFor(() => expect(result.current.wizardViewModel).toEqual(offer(3290)));
  });
});
