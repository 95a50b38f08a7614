/*
 * Runs the membership and profile hooks against a mocked server, inside providers with a chosen
 * sign-in state. Small components call the hooks and leave the latest result in outer variables,
 * which the tests read after waiting for the requests. Together the tests cover sharing one
 * request, staying idle while signed out, error texts, and dropping the records when the sign-in
 * ends.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { t } from '@/i18n';

import { startMswServer } from '../../../test/msw';
import {
  Providers,
  signedIn,
  signedOut,
  testQueryClient,
  MEMBER_RETRY_WAIT_MS,
} from '../../../test/fakes/signedIn';
import { useMembershipApi } from './useMembershipApi';
import { useUserProfileApi } from './useUserProfileApi';

const server = startMswServer();

// The membership query keeps its own cache time: clearing ends its timers with the test.
let queryClient = testQueryClient();
// A new client for each test keeps one test's cached record from answering the next test's
// readers.
beforeEach(() => {
  queryClient = testQueryClient();
});
afterEach(() => {
  // Unmounts the readers first, so none is still watching the cache when it is cleared.
  cleanup();
  queryClient.clear();
});
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const MEMBERSHIP = `${FUNCTIONS}/membership`;

type Seen = ReturnType<typeof useMembershipApi>;
/**
 * Holds each reader's latest render by name. It is not emptied between tests, so an entry stays
 * until a reader of that name renders again.
 */
const seen: Record<string, Seen> = {};
function Reader({ name }: { name: string }) {
  seen[name] = useMembershipApi();
  return null;
}

/**
 * Handlers added with `server.use` come before earlier ones for the same address, so a later call
 * also replaces a failing answer.
 */
function countRequests(body: object = { customerId: '2345678', isActiveMember: true }) {
  const count = { membership: 0 };
  server.use(
    http.get(MEMBERSHIP, () => {
      count.membership += 1;
      return HttpResponse.json(body);
    }),
  );
  return count;
}

describe('membership record', () => {
  it('asks once for two readers and serves a third from the cache', async () => {
    const count = countRequests();
    const auth = signedIn();
    const view = render(
      <Providers auth={auth} queryClient={queryClient}>
        <Reader name="a" />
        <Reader name="b" />
      </Providers>,
    );
    await waitFor(() => expect(seen.a?.data?.customerId).toBe('2345678'));
    expect(seen.b?.data?.customerId).toBe('2345678');
    view.rerender(
      <Providers auth={auth} queryClient={queryClient}>
        <Reader name="a" />
        <Reader name="b" />
        <Reader name="c" />
      </Providers>,
    );
    // Checked without waiting: the third reader must have the record on its first render.
    expect(seen.c?.data?.customerId).toBe('2345678');
    // Lets pending effects and promises run, so that a request started by the third reader could
    // still be counted.
    await act(async () => {});
    expect(count.membership).toBe(1);
  });

  it('asks nothing while signed out', async () => {
    render(
      <Providers auth={signedOut()} queryClient={queryClient}>
        <Reader name="a" />
      </Providers>,
    );
    await act(async () => {});
    expect(seen.a).toMatchObject({ isSignedIn: false, isLoading: false, data: undefined });
  });

  // The first row breaks the connection itself; the second gives a real answer with status 500.
  // They must lead to different texts.
  it.each([
    ['offline', () => HttpResponse.error(), 'Sjekk at du er koblet til Internett'],
    [
      'a server error',
      () => HttpResponse.text('nei', { status: 500 }),
      t('generic.defaultContextError'),
    ],
  ])('gives the error text when %s, and the empty text after a refetch', async (_l, fail, text) => {
    server.use(http.get(MEMBERSHIP, fail));
    render(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <Reader name="a" />
      </Providers>,
    );
    // After its one retry.
    await waitFor(() => expect(seen.a?.isError).toBe(true), { timeout: MEMBER_RETRY_WAIT_MS });
    expect(seen.a?.fetchErrorMessage).toBe(text);
    // The server now answers properly, so the refetch succeeds and the message must go back to an
    // empty text, not undefined.
    countRequests();
    await act(async () => {
      await seen.a?.refetch();
    });
    expect(seen.a?.fetchErrorMessage).toBe('');
  });
});

describe("the member's records when the sign-in ends without a sign-out", () => {
  let profile: ReturnType<typeof useUserProfileApi> | undefined;
  function Both() {
    seen.membership = useMembershipApi();
    profile = useUserProfileApi();
    return null;
  }

  it('drops them, so that neither a signed-out screen nor the next member sees them', async () => {
    countRequests({ customerId: '1111111' });
    server.use(http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json({ firstName: 'Kari' })));
    const tree = (auth: AuthContextValue) => (
      <Providers auth={auth} queryClient={queryClient}>
        <Both />
      </Providers>
    );
    // Both records must have arrived before the sign-in ends; otherwise the later checks would
    // pass with nothing to drop.
    const view = render(tree(signedIn('1111111')));
    await waitFor(() => expect(profile?.data).toEqual({ firstName: 'Kari' }));
    await waitFor(() => expect(seen.membership?.data?.customerId).toBe('1111111'));

    // A refused refresh token: the sign-in provider drops the clients, the cache stays.
    view.rerender(tree(signedOut()));
    // The client and the mounted component stay the same across the rerender, so the change of
    // sign-in is what must empty the records.
    await act(async () => {});
    expect(seen.membership?.data).toBeUndefined();
    expect(profile?.data).toBeUndefined();
    // Looks in the cache itself, since a hook could hide a record from a signed-out reader while
    // it was still stored for the next member.
    expect(queryClient.getQueryData(['membership'])).toBeUndefined();
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
  });
});
