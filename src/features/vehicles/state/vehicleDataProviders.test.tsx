/*
 * Tests the plate list provider and the vehicle provider through their hooks, with the HTTP calls
 * answered by mock handlers. Small render helpers wrap a hook in the sign-in, query and storage
 * providers it needs, and the handlers count or hold the requests, so the tests can tell a load
 * that ran from one that was skipped or shared. Expected messages come in two kinds: the outcome
 * returned to the caller, and the error text kept in the provider's state.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { GlobalStorageContextProvider, useGlobalState } from '@/core/globalState';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { PlateNumberProvider, usePlateNumberList } from './PlateNumberProvider';
import { useVehicleDataApi, VehicleDataProvider } from './VehicleDataProvider';

const server = startMswServer();
const API = Configuration.api.url;
/**
 * The record as the provider should hold it; tests compare against this whole object.
 */
const volvo = {
  licencePlateNumber: 'AB12345',
  details: { manufactureName: 'Volvo', modelName: 'V70' },
  subMenu: { services: [] },
  serviceMenu: { services: [] },
};

/**
 * Answers the plate list and returns a counter object, not a number, so the test sees the count
 * grow as requests arrive. The answer is a function because it is asked anew for each request.
 */
function servePlates(answer: () => Response) {
  const calls = { count: 0 };
  server.use(
    http.get(`${API}/vehicles/license-plates`, () => {
      calls.count += 1;
      return answer();
    }),
  );
  return calls;
}

/**
 * The wrapper reads the variable at each render, so setAuth can change the sign-in and render the
 * same tree again; the provider stays mounted, as it would when a member signs in or out.
 */
function renderPlates(auth: AuthContextValue) {
  let value = auth;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers auth={value}>
      <PlateNumberProvider>{children}</PlateNumberProvider>
    </Providers>
  );
  const view = renderHook(usePlateNumberList, { wrapper });
  return {
    ...view,
    setAuth(next: AuthContextValue) {
      value = next;
      view.rerender(undefined);
    },
  };
}

describe('PlateNumberProvider', () => {
  it('loads the plates once per sign-in and empties them at sign-out', async () => {
    const calls = servePlates(() =>
      HttpResponse.json({ licensePlateList: ['AB12345', 'EL12345'] }),
    );
    const view = renderPlates(signedOut());
    // Signed out, the list already counts as loading although no request has gone out.
    expect(view.result.current).toMatchObject({ plateNumberList: [], isLoading: true });
    expect(calls.count).toBe(0);

    view.setAuth(signedIn());
    await waitFor(() =>
      expect(view.result.current.plateNumberList).toEqual(['AB12345', 'EL12345']),
    );
    // With the list already held, asking again succeeds with its own message and sends nothing:
    // the count stays at 1.
    expect(await view.result.current.fetchPlateNumberList()).toEqual({
      success: true,
      message: 'Listen er allerede hentet',
    });
    expect(calls.count).toBe(1);

    // Sign-out empties the list, so the next sign-in has to load it again, which brings the count
    // to 2.
    view.setAuth(signedOut());
    await waitFor(() => expect(view.result.current.plateNumberList).toEqual([]));
    view.setAuth(signedIn());
    await waitFor(() => expect(view.result.current.plateNumberList).toHaveLength(2));
    expect(calls.count).toBe(2);
  });

  it('loads again when asked after a failed load, and not by itself', async () => {
    let fail = true;
    // HttpResponse.error() stands for a broken connection, not for an error status; the flag is
    // read at each request, so flipping it later mends the next one.
    const calls = servePlates(() =>
      fail ? HttpResponse.error() : HttpResponse.json({ licensePlateList: ['AB12345'] }),
    );
    const { result } = renderPlates(signedIn());
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.fetchErrorMessage).toBe('Sjekk at du er koblet til Internett');
    // One request after the failure shows that the provider did not retry by itself.
    expect(calls.count).toBe(1);

    fail = false;
    let outcome;
    // The call changes state inside the provider, so it runs in act, and its outcome is carried
    // out through the outer variable.
    await act(async () => {
      outcome = await result.current.fetchPlateNumberList();
    });
    expect(outcome).toEqual({ success: true, message: 'Hentet skilter' });
    expect(result.current).toMatchObject({ plateNumberList: ['AB12345'], hasError: false });
    expect(calls.count).toBe(2);
  });
});

describe('VehicleDataProvider', () => {
  function renderVehicle(queryClient?: QueryClient) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers auth={signedIn()} queryClient={queryClient}>
        <GlobalStorageContextProvider>
          <VehicleDataProvider licensePlateNumber="AB12345">{children}</VehicleDataProvider>
        </GlobalStorageContextProvider>
      </Providers>
    );
    // Both hooks run in one component under the same providers, so a test can compare the
    // vehicle's own state with the app-wide copy after a single action.
    return renderHook(() => ({ data: useVehicleDataApi(), global: useGlobalState() }), { wrapper });
  }

  it('starts empty, loads the v2 record on request and mirrors it app-wide', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${API}/vehicles/:plate/v2`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        // The answer carries a history field that the record must not have: the toEqual with volvo
        // below would fail if it were kept.
        return HttpResponse.json({ ...volvo, history: [] });
      }),
      http.delete(`${API}/vehicles/:plate`, ({ request }) => {
        paths.push(`DELETE ${new URL(request.url).pathname}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { result } = renderVehicle();
    // Before any load there is a vehicle object with an empty plate, not undefined, so readers
    // need no check for a missing vehicle.
    expect(result.current.data.vehicle.licencePlateNumber).toBe('');
    expect(result.current.data.vehicle.details?.manufactureName).toBeUndefined();

    let outcome;
    await act(async () => {
      outcome = await result.current.data.onRefetch();
    });
    expect(outcome).toEqual({ success: true, message: 'Hentet kjøretøy' });
    expect(result.current.data.vehicle).toEqual(volvo);
    // The app-wide state may hold more fields than the record, so only the record's own are
    // compared.
    expect(result.current.global.vehicle.state).toMatchObject(volvo);

    await act(async () => {
      outcome = await result.current.data.deleteVehicle();
    });
    expect(outcome).toEqual({ success: true, message: 'Kjøretøy slettet' });
    // The load goes to the v2 path and the delete to the plain one, in that order and once each.
    expect(paths).toEqual(['/api/vehicles/AB12345/v2', 'DELETE /api/vehicles/AB12345']);
  });

  it('loads nothing by itself, and a holder made anew starts without the vehicle', async () => {
    let loads = 0;
    server.use(
      http.get(`${API}/vehicles/:plate/v2`, () => {
        loads += 1;
        return HttpResponse.json(volvo);
      }),
    );
    const queryClient = testQueryClient();
    const first = renderVehicle(queryClient);
    // Waits a real 20 ms, so that a load started by mounting would have time to reach the handler
    // and be counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loads).toBe(0);
    await act(async () => void (await first.result.current.data.onRefetch()));
    expect(first.result.current.data.vehicle.licencePlateNumber).toBe('AB12345');
    first.unmount();

    // The second holder shares the query client with the first, yet starts with an empty plate and
    // sends nothing: a vehicle loaded earlier is not picked up from there.
    const again = renderVehicle(queryClient);
    expect(again.result.current.data.vehicle.licencePlateNumber).toBe('');
    expect(again.result.current.data.isLoading).toBe(false);
    expect(loads).toBe(1);
  });

  it('an ask that is aborted ends its request too', async () => {
    const aborted: boolean[] = [];
    server.use(
      http.get(`${API}/vehicles/:plate/v2`, async ({ request }) => {
        // The handler answers only once its own request is aborted, so reaching the next line
        // proves that the abort travelled from the caller's controller to the network call.
        await new Promise<void>((resolve) =>
          request.signal.addEventListener('abort', () => resolve()),
        );
        aborted.push(request.signal.aborted);
        return HttpResponse.json(volvo);
      }),
    );
    const { result } = renderVehicle();
    const controller = new AbortController();
    let outcome;
    // Not awaited yet: the load cannot end until the abort below, so waiting here would hang the
    // test.
    const asked = act(async () => {
      outcome = await result.current.data.onRefetch(controller);
    });
    // Gives the request time to reach the handler, so the abort hits a request under way and not
    // one still to be sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    controller.abort();
    await asked;
    await waitFor(() => expect(aborted).toEqual([true]));
    // An aborted ask counts as a success with an empty message, so the caller has no failure to
    // show.
    expect(outcome).toEqual({ success: true, message: '' });
  });

  it('a second ask while a load runs waits for it, and a retry clears the failure', async () => {
    // Resolvers of the requests being held; calling one lets that request finish, which gives the
    // test a moment to look at the state during a load.
    const held: (() => void)[] = [];
    let loads = 0;
    let failing = true;
    server.use(
      http.get(`${API}/vehicles/:plate/v2`, async () => {
        loads += 1;
        // The flag is read when the request arrives, not when it is released, so changing it later
        // does not alter a held answer.
        const fail = failing;
        await new Promise<void>((resolve) => held.push(resolve));
        return fail ? HttpResponse.error() : HttpResponse.json(volvo);
      }),
    );
    const { result } = renderVehicle();
    let outcomes: unknown[] = [];
    const asked = act(async () => {
      // Both asks start in the same turn; the second must join the running load, so one request
      // gives both the same outcome.
      outcomes = await Promise.all([
        result.current.data.onRefetch(),
        result.current.data.onRefetch(),
      ]);
    });
    await waitFor(() => expect(held).toHaveLength(1));
    expect(result.current.data.isLoading).toBe(true);
    // Releases the held request and takes it off the list, so a length of 1 further down means the
    // retry's request has arrived.
    held.shift()!();
    await asked;
    expect(loads).toBe(1);
    expect(outcomes).toEqual([
      { success: false, message: 'Ikke koblet til Internett' },
      { success: false, message: 'Ikke koblet til Internett' },
    ]);
    expect(result.current.data.fetchFailed).toBe(true);

    failing = false;
    const retried = act(async () => void (await result.current.data.onRefetch()));
    await waitFor(() => expect(held).toHaveLength(1));
    // The failure is already gone while the retry is still held, so the screen shows loading and
    // not the old error.
    expect(result.current.data).toMatchObject({ isLoading: true, fetchFailed: false });
    held.shift()!();
    await retried;
    expect(result.current.data).toMatchObject({ fetchFailed: false, errorMessage: undefined });
    expect(result.current.data.vehicle.licencePlateNumber).toBe('AB12345');
  });

  // Each row gives the server's answer, the text kept in the provider's state and the message
  // returned to the caller. Those two differ in every row: the last one keeps "Invalid response"
  // but returns the same message as a server error.
  it.each([
    [
      'no connection',
      () => HttpResponse.error(),
      'Sjekk at du er koblet til Internett',
      'Ikke koblet til Internett',
    ],
    [
      'a server error',
      () => new HttpResponse('x', { status: 500 }),
      'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om kjøretøyet ditt. Prøv å laste inn siden på nytt.',
      'Kunne ikke hente kjøretøy',
    ],
    [
      'an answer that is no vehicle',
      () => HttpResponse.json([1]),
      'Invalid response',
      'Kunne ikke hente kjøretøy',
    ],
  ])('keeps the vehicle after %s', async (_case, answer, feedback, message) => {
    server.use(http.get(`${API}/vehicles/:plate/v2`, answer));
    const { result } = renderVehicle();
    let outcome;
    await act(async () => {
      outcome = await result.current.data.onRefetch();
    });
    expect(outcome).toEqual({ success: false, message });
    expect(result.current.data).toMatchObject({ errorMessage: feedback, fetchFailed: true });
    // Nothing was loaded before, so the vehicle kept is the empty one from the start, with "" as
    // its plate.
    expect(result.current.data.vehicle.licencePlateNumber).toBe('');
  });
});
