/*
 * Runs the invoices hook inside the real auth and query providers, with secure storage, login and
 * linking replaced by fakes and the invoices route answered by a mock server. A probe component
 * records what the hook returns on each render, so a test can inspect passing states as well as
 * the final one. The tests steer the app through `auth` and `openInvoices`, which the `App`
 * component hands out as it renders, so `renderApp` must come first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import {
  AppLinksContextProvider,
  AuthContextProvider,
  CUSTOMER_ID_CLAIM,
  loginModule,
  useAuthContext,
  type AuthContextValue,
} from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import type { LoginTokenRecord } from '@/platform/login';

import { makeIdToken } from '../../../../test/fakes/jwt';
import { resetSecureStore, secureStoreEntries } from '../../../../test/fakes/secureStore';
import { startMswServer } from '../../../../test/msw';

import type { CustomerInvoicesRecord } from './CustomerInvoicesRecord';
import { useCustomerInvoicesApi } from './useCustomerInvoicesApi';

// Jest lifts these mock calls above the imports, so each factory loads its fake with `require`
// instead of using an imported name.
jest.mock('@/platform/secureStore', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/secureStore'),
);
jest.mock('@/core/auth/loginModule', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/signInModules'),
);
jest.mock('@/platform/linking', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/signInModules'),
);

const login = jest.mocked(loginModule);
const server = startMswServer();
const INVOICES = `${Configuration.api.vorloAzureFuncUrl}/membership/invoices`;

// Tokens without "exp" are refreshed before every request, so a refusal can come at any time.
const tokenOf = (customerId: string): LoginTokenRecord => ({
  id_token: makeIdToken({ [CUSTOMER_ID_CLAIM]: customerId, name: `${customerId}@example.no` }),
});
/**
 * Maps a refresh token to its owner: refreshing with `rt-a` yields an id token for `member-a`,
 * whose invoices the server then returns.
 */
const customers: Record<string, string> = { 'rt-a': 'member-a', 'rt-b': 'member-b' };

/** Each member's own invoice, told apart by its product. */
const invoicesOf = (customerId: string): CustomerInvoicesRecord => ({
  invoices: [
    {
      status: 'open',
      isOverdue: false,
      invoiceDate: '2027-02-05',
      productDescriptions: [`Dezudeskap ${customerId}`],
    },
  ],
});
const productsIn = (record: CustomerInvoicesRecord | undefined) =>
  record?.invoices?.flatMap((invoice) => invoice.productDescriptions ?? []) ?? [];

let auth: AuthContextValue;
let openInvoices: (open: boolean) => void = () => undefined;
/**
 * Gets one entry per probe render, oldest first, so `shown.at(-1)` is the latest view and the
 * whole array is the history.
 */
const shown: string[][] = [];

function InvoicesScreenProbe() {
  shown.push(productsIn(useCustomerInvoicesApi().data));
  return null;
}
function App() {
  // Reassigned on each render, so tests should read `auth` afresh after an `act` and not keep an
  // older copy.
  auth = useAuthContext();
  const [open, setOpen] = useState(false);
  openInvoices = setOpen;
  return open ? <InvoicesScreenProbe /> : null;
}

beforeEach(() => {
  resetSecureStore();
  // Emptied in place, since the probe pushes to this same array across tests.
  shown.length = 0;
  login.auth0RefreshJwt.mockImplementation(async (refreshToken) =>
    tokenOf(customers[refreshToken]!),
  );
  server.use(
    http.get(INVOICES, ({ request }) => {
      // The answer depends only on the id token sent, so invoices of the wrong member can be
      // traced to the client's state and not to the server.
      const token = request.headers.get('Authorization')?.replace('Bearer ', '') ?? '';
      const claims = jwtDecode<Record<string, string>>(token);
      return HttpResponse.json(invoicesOf(claims[CUSTOMER_ID_CLAIM]!));
    }),
  );
});

function renderApp(queryClient: QueryClient) {
  return render(
    <QueryClientProvider client={queryClient}>
      <AppLinksContextProvider>
        <AuthContextProvider>
          <App />
        </AuthContextProvider>
      </AppLinksContextProvider>
    </QueryClientProvider>,
  );
}

describe("a member's invoices", () => {
  it('are not asked for while signed out', async () => {
    const asked = jest.fn();
    server.events.on('request:start', asked);
    // An infinite `gcTime` keeps cached answers after the screen closes, so nothing disappears
    // merely through garbage collection; each test clears its client at the end.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    renderApp(queryClient);
    await waitFor(() => expect(auth.isLoading).toBe(false));
    act(() => openInvoices(true));
    // Absence cannot be awaited, so a short real delay gives a stray request time to start before
    // the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).not.toHaveBeenCalled();
    expect(shown.at(-1)).toEqual([]);
    server.events.removeAllListeners();
    queryClient.clear();
  });

  it('never reach the next member after a refused refresh token, not even for a moment', async () => {
    secureStoreEntries.set('auth0_service::auth0_refresh_token', 'rt-a');
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    renderApp(queryClient);
    await waitFor(() => expect(auth.isLoggedIn).toBe(true));
    act(() => openInvoices(true));
    await waitFor(() => expect(shown.at(-1)).toEqual(['Dezudeskap member-a']));
    // Unmounting the probe leaves the invoices query without an observer at the moment the sign-in
    // ends.
    act(() => openInvoices(false));

    // The login service refuses member A's refresh token while no screen shows the invoices.
    login.auth0RefreshJwt.mockRejectedValueOnce(
      Object.assign(new Error('refused'), { status: 401, code: 'invalid_grant' }),
    );
    // The token carries no expiry, so asking for it triggers a refresh, which meets the rejection
    // queued above and signs member A out.
    await act(async () => {
      await auth.apiTokenProvider?.getIdToken();
    });
    expect(auth.isLoggedIn).toBe(false);

    login.auth0Login.mockResolvedValue({ ...tokenOf('member-b'), refresh_token: 'rt-b' });
    await act(() => auth.requestLogin());
    // Drops the renders that rightly showed member A, so the final check covers only what appears
    // after member B signs in.
    shown.length = 0;
    act(() => openInvoices(true));

    await waitFor(() => expect(shown.at(-1)).toEqual(['Dezudeskap member-b']));
    // Flattening searches every recorded render, so a single frame with member A's product fails
    // the test even though the last one is right.
    expect(shown.flat()).not.toContain('Dezudeskap member-a');
    queryClient.clear();
  });
});
