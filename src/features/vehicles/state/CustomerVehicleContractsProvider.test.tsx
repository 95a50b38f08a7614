/*
 * Tests the purchase-contracts reducer alone and then the provider through its hook, against a
 * mock server. The provider tests follow one path: a fetch on mount, perhaps a refresh or a change
 * of sign-in, and then the value that the hook gives. Answers that a test holds back and releases
 * by hand put requests in a chosen order, which is how late, outdated and overlapping answers are
 * checked. The rendered values are also recorded, so that a state shown for just one render can be
 * found.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { inAppBrowser } from '@/platform/browser';

import { signedIn, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import {
  CustomerVehicleContractsProvider,
  useCustomerVehicleContracts,
} from './CustomerVehicleContractsProvider';
import {
  CustomerVehicleContractActionType,
  customerVehicleContractsUpdateReducer,
  initialState,
} from './customerVehicleContracts';

// The browser is replaced so that opening a contract is recorded, with an answer saying that the
// page was opened.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
const openPage = jest.mocked(inAppBrowser.openPage);

const server = startMswServer();
const CONTRACTS = `${Configuration.api.url}/VehicleContracts`;

// One record of the answer, as the back end may send it.
const contract = (id: number | string, extra: Record<string, unknown> = {}) => ({
  contractId: id,
  created: '2025-03-05T10:00:00',
  title: `Kontrakt ${id}`,
  subtitle: 'Volvo V70',
  ...extra,
});

/** An answer the test lets go of when it wants. */
function held() {
  // Starts as a function that does nothing to satisfy the type. The promise runs its callback at
  // once, so the real resolver is in place before held returns.
  let release: (response: Response) => void = () => undefined;
  const answer = new Promise<Response>((resolve) => {
    release = resolve;
  });
  // Wrapped in act because the answer leads to state updates in the provider.
  return { answer, release: (response: Response) => act(async () => release(response)) };
}

/**
 * Renders the hook inside the provider with a sign-in that can be swapped later. The wrapper reads
 * the variable at each render, so setAuth assigns the new value first and then renders again. The
 * wrapper itself stays the same component, so the provider keeps its state across the change, as
 * it would in a running app.
 */
function renderProvider(auth: AuthContextValue) {
  let value = auth;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={value}>
      <CustomerVehicleContractsProvider>{children}</CustomerVehicleContractsProvider>
    </AuthContext.Provider>
  );
  // Every value the screen would have drawn, in order.
  const values: ReturnType<typeof useCustomerVehicleContracts>[] = [];
  const view = renderHook(
    () => {
      const current = useCustomerVehicleContracts();
      // Recorded while rendering, so the list also holds values that were replaced before a test
      // could look at result.current.
      values.push(current);
      return current;
    },
    { wrapper },
  );
  return {
    ...view,
    values,
    setAuth(next: AuthContextValue) {
      value = next;
      view.rerender(undefined);
    },
  };
}

const titles = (value: ReturnType<typeof useCustomerVehicleContracts>) =>
  value.content?.contracts.map((row) => row.title);

beforeEach(() => openPage.mockClear());

describe('the purchase-contracts reducer', () => {
  it('replaces the list on SetContracts and ignores any other action', () => {
    const contracts = [contract(1)];
    const set = customerVehicleContractsUpdateReducer(initialState, {
      type: CustomerVehicleContractActionType.SetContracts,
      contracts,
    });
    expect(set).toEqual({ contracts });
    // An unknown action must give back the very same object, which lets React see that nothing has
    // changed.
    expect(customerVehicleContractsUpdateReducer(set, { type: 'Other' })).toBe(set);
  });
});

describe('CustomerVehicleContractsProvider', () => {
  // Three answers without contracts. Each must end as an empty list without an error, so that a
  // screen can tell no contracts from a failed fetch.
  it.each([
    ['an empty list', { result: [] }],
    ['no list', {}],
    ['no body at all', null],
  ])('takes %s as no contracts', async (_, answer) => {
    server.use(http.get(CONTRACTS, () => HttpResponse.json(answer)));
    const { result } = renderProvider(signedIn());
    // Checked before any answer can arrive: the provider is loading from its first render.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.content?.contracts).toEqual([]);
    expect(result.current.hasErrors).toBe(false);
  });

  // The dates run 2021, 2025, 2023 and the ids 7, b-2, 3, so sorting by either, up or down, would
  // change the order and fail the test.
  it("keeps the answer's order, keys the rows by id and asks with the member's token", async () => {
    const authorization: (string | null)[] = [];
    server.use(
      http.get(CONTRACTS, ({ request }) => {
        authorization.push(request.headers.get('authorization'));
        return HttpResponse.json({
          result: [
            contract(7, { created: '2021-01-01T00:00:00' }),
            contract('b-2', { created: '2025-01-01T00:00:00' }),
            contract(3, { created: '2023-01-01T00:00:00' }),
          ],
        });
      }),
    );
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(result.current.content?.contracts).toHaveLength(3));
    expect(result.current.content?.contracts.map((row) => row.key)).toEqual([
      'contract-7',
      'contract-b-2',
      'contract-3',
    ]);
    expect(result.current.isSignedIn).toBe(true);
    // One entry means that mounting made a single request, and that it carried a token.
    expect(authorization).toEqual([expect.stringMatching(/^Bearer /)]);
  });

  // Contracts 2 to 4 each lack a page in a different way: the field is absent, null or empty.
  it('opens a confirmation page, and says so when a contract has none', async () => {
    server.use(
      http.get(CONTRACTS, () =>
        HttpResponse.json({
          result: [
            contract(1, { confirmationUrl: 'https://kontrakt.example.no/bekreftelse/1' }),
            contract(2),
            contract(3, { confirmationUrl: null }),
            contract(4, { confirmationUrl: '' }),
          ],
        }),
      ),
    );
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(result.current.content?.contracts).toHaveLength(4));
    const [withPage, ...without] = result.current.content!.contracts;

    for (const row of without) {
      // A missing page is reported through the result and not by a rejection, so a caller needs no
      // catch for it.
      await expect(row.onView()).resolves.toEqual({
        success: false,
        message: 'Kunne ikke laste kontrakt',
      });
    }
    expect(openPage).not.toHaveBeenCalled();

    await expect(withPage!.onView()).resolves.toEqual({ success: true, message: '' });
    expect(openPage).toHaveBeenCalledTimes(1);
    // The address gets a utm_source parameter on its way to the browser, so the pattern leaves the
    // rest of the query open.
    expect(openPage.mock.calls[0]![0]).toMatch(
      /^https:\/\/kontrakt\.example\.no\/bekreftelse\/1\?utm_source=/,
    );
  });

  // A lost connection has a text of its own, while the other three failures share one. Two of
  // those come with status 200, so a good status is not enough: the body must also be JSON and a
  // record holding the list, not the bare list.
  it.each([
    ['a failed connection', () => HttpResponse.error(), 'Sjekk at du er koblet til Internett'],
    [
      'an error answer',
      () => new HttpResponse('feil', { status: 500 }),
      'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om dine kjøpekontrakter. Prøv å laste inn siden på nytt.',
    ],
    [
      'an unreadable answer',
      () => new HttpResponse('<html>', { status: 200 }),
      'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om dine kjøpekontrakter. Prøv å laste inn siden på nytt.',
    ],
    [
      'a list for the record',
      () => HttpResponse.json([contract(1)]),
      'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om dine kjøpekontrakter. Prøv å laste inn siden på nytt.',
    ],
  ])('after %s shows its text', async (_, reply, text) => {
    server.use(http.get(CONTRACTS, reply));
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(result.current.hasErrors).toBe(true));
    expect(result.current.fetchErrorMessage).toBe(text);
    expect(result.current.isLoading).toBe(false);
  });

  it('clears the error when a refresh after a failed first fetch finds no contracts', async () => {
    // This handler answers a single request. The refresh then meets the handler added further
    // down.
    server.use(http.get(CONTRACTS, () => HttpResponse.error(), { once: true }));
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(result.current.hasErrors).toBe(true));

    server.use(http.get(CONTRACTS, () => HttpResponse.json({ result: [] })));
    let outcome;
    await act(async () => {
      outcome = await result.current.refresh();
    });
    expect(outcome).toEqual({ success: true, message: '' });
    // The refresh found nothing to list, yet it succeeded, so the earlier error must go and the
    // content must be an empty list.
    expect(result.current.hasErrors).toBe(false);
    expect(result.current.content?.contracts).toEqual([]);
  });

  it('keeps the rows when a refresh fails, and never loads again', async () => {
    server.use(http.get(CONTRACTS, () => HttpResponse.json({ result: [contract(1)] })));
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(titles(result.current)).toEqual(['Kontrakt 1']));

    // Holds the refresh open, so that the state in the middle of it can be checked.
    const refresh = held();
    server.use(http.get(CONTRACTS, () => refresh.answer));
    let outcome: Promise<unknown> = Promise.resolve();
    // Starts the refresh without waiting for it; its promise is kept and checked once the answer
    // has been released.
    act(() => {
      outcome = result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    // A refresh has its own flag, so the rows can stay on screen while it runs.
    expect(result.current.isLoading).toBe(false);
    await refresh.release(new HttpResponse('nede', { status: 503 }));

    await expect(outcome).resolves.toEqual({
      success: false,
      message: 'Kunne ikke hente kjøpekontrakter',
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.hasErrors).toBe(true);
    // A failure sets the error but leaves the stored list alone, so error and rows are present
    // together.
    expect(titles(result.current)).toEqual(['Kontrakt 1']);
  });

  it('asks without a token while signed out, and a refresh then asks the member to log in', async () => {
    const authorization: (string | null)[] = [];
    server.use(
      http.get(CONTRACTS, ({ request }) => {
        authorization.push(request.headers.get('authorization'));
        return HttpResponse.json({ message: 'Missing token' }, { status: 401 });
      }),
    );
    const { result } = renderProvider(signedOut());
    await waitFor(() => expect(result.current.hasErrors).toBe(true));
    expect(result.current.isSignedIn).toBe(false);
    let outcome;
    await act(async () => {
      outcome = await result.current.refresh();
    });
    // The text follows from being signed out and not from the status 401: a signed-in member whose
    // refresh fails gets another message.
    expect(outcome).toEqual({ success: false, message: 'Logg inn for å se kjøpekontrakter' });
    // Two requests, one from mounting and one from the refresh, both without the header.
    expect(authorization).toEqual([null, null]);
  });

  it('shows no connection error when the member signs in while the first fetch is out', async () => {
    const first = held();
    // Answers by token: the signed-out request hangs until it is released, while the signed-in one
    // gets its contracts at once.
    server.use(
      http.get(CONTRACTS, ({ request }) =>
        request.headers.get('authorization')
          ? HttpResponse.json({ result: [contract(1)] })
          : first.answer,
      ),
    );
    const { result, setAuth, values } = renderProvider(signedOut());
    // Changes the sign-in while the first request is still open, which makes the provider drop it
    // and fetch anew.
    setAuth(signedIn());
    await waitFor(() => expect(titles(result.current)).toEqual(['Kontrakt 1']));
    await first.release(HttpResponse.json({ message: 'Missing token' }, { status: 401 }));
    // Looks through all the rendered values, since an error that showed for a single render would
    // be missed in the last one.
    expect(values.some((value) => value.hasErrors || value.fetchErrorMessage)).toBe(false);
    // Still loading until the new member's contracts are there.
    expect(values.filter((value) => !value.isLoading).every((value) => titles(value)?.length)).toBe(
      true,
    );
  });

  it("never shows an earlier member's contracts from a refresh that ends after a change", async () => {
    const old = held();
    // Numbers the requests: 1 is the first member's mount, 2 is that member's refresh, held back,
    // and 3 is the fetch for the second member.
    let asked = 0;
    server.use(
      http.get(CONTRACTS, () => {
        asked += 1;
        if (asked === 1) return HttpResponse.json({ result: [contract('A1')] });
        if (asked === 2) return old.answer;
        return HttpResponse.json({ result: [contract('B1')] });
      }),
    );
    const { result, setAuth } = renderProvider(signedIn('1111111'));
    await waitFor(() => expect(titles(result.current)).toEqual(['Kontrakt A1']));
    act(() => void result.current.refresh());
    // The refresh must have reached the server before the sign-in changes; otherwise the second
    // member's fetch could take number 2 and be the one held back.
    await waitFor(() => expect(asked).toBe(2));
    setAuth(signedIn('2222222'));
    await waitFor(() => expect(titles(result.current)).toEqual(['Kontrakt B1']));
    // A refresh is not aborted by the change, so its answer does arrive. A2 has to be dropped
    // because it was asked for with the earlier sign-in.
    await old.release(HttpResponse.json({ result: [contract('A2')] }));
    expect(titles(result.current)).toEqual(['Kontrakt B1']);
  });

  // Both requests belong to the same sign-in and neither is cancelled, so each answer is stored as
  // it arrives. The mount asked first but is released last, and therefore replaces the newer row.
  it('lets the answer that arrives last decide between two requests of one member', async () => {
    const mount = held();
    let asked = 0;
    server.use(
      http.get(CONTRACTS, () => {
        asked += 1;
        return asked === 1 ? mount.answer : HttpResponse.json({ result: [contract('ny')] });
      }),
    );
    const { result } = renderProvider(signedIn());
    await waitFor(() => expect(asked).toBe(1));
    await act(async () => {
      await result.current.refresh();
    });
    expect(titles(result.current)).toEqual(['Kontrakt ny']);
    await mount.release(HttpResponse.json({ result: [contract('gammel')] }));
    expect(titles(result.current)).toEqual(['Kontrakt gammel']);
  });

  it('changes nothing when the screen closes while the first fetch is out', async () => {
    const first = held();
    server.use(http.get(CONTRACTS, () => first.answer));
    // Catches whatever is logged as an error after unmounting, and is restored at the end so that
    // other tests log as usual.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderProvider(signedIn());
    const before = result.current;
    unmount();
    await first.release(HttpResponse.json({ result: [contract(1)] }));
    // The same object as before shows that the late answer caused no further render.
    expect(result.current).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Without a provider the hook gives the context's default, which stays loading and whose refresh
  // resolves to a failure without a text.
  it('gives loading and an empty refresh outside a provider', async () => {
    const { result } = renderHook(useCustomerVehicleContracts);
    expect(result.current).toMatchObject({
      isLoading: true,
      isRefreshing: true,
      hasErrors: false,
      isSignedIn: false,
      content: undefined,
    });
    await expect(result.current.refresh()).resolves.toEqual({ success: false, message: '' });
  });
});
