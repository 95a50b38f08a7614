/*
 * Runs the household-member, own-profile and account-deletion hooks against a mocked HTTP server.
 * Each test renders a small component that copies the hook's latest result into an outer variable,
 * so assertions and mutations work on whatever the last render returned. The request handlers read
 * mutable locals at the moment of each request, which lets a test change the server's answer
 * between two calls. Where timing matters, fake timers separate what the cache shows right after
 * an update from what the delayed refetch brings.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { PROFILE_QUERY_KEY } from '@/core/memberData';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { useDeleteAccountApi, useDeleteProfileMutationApi } from './useDeleteAccountApi';
import { useHouseholdMemberApi } from './useHouseholdMemberApi';
import { useProfileApi } from './useProfileApi';

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

// Two of the tests switch to fake timers; restoring the clock here keeps them from leaking into
// the tests that wait on real time.
afterEach(() => jest.useRealTimers());

describe('profile API hooks', () => {
  it("merges a household member's update at once and reads the server's record 3 s later", async () => {
    jest.useFakeTimers();
    // Plays the server's record. The PUT handler below also overwrites the address with its own
    // text, so a record merged locally and one read back from the server can be told apart.
    let stored = { firstName: 'Husstand', phoneNumber: '41234568', address: 'Storgata 1' };
    const gets: string[] = [];
    server.use(
      http.get(`${FUNCTIONS}/profile/householdMember/2345679`, () => {
        gets.push(stored.phoneNumber);
        return HttpResponse.json(stored);
      }),
      http.put(`${FUNCTIONS}/profile/householdMember/2345679`, async ({ request }) => {
        stored = { ...stored, ...((await request.json()) as object), address: 'Fra tjeneren' };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const queryClient = testQueryClient();
    // Seeds the signed-in member's own entry, so the last assertion can show that a household
    // member's update leaves it alone.
    queryClient.setQueryData(PROFILE_QUERY_KEY, { firstName: 'Aktiv' });
    let seen: ReturnType<typeof useHouseholdMemberApi> | undefined;
    function Reader() {
      seen = useHouseholdMemberApi('2345679');
      return null;
    }
    render(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <Reader />
      </Providers>,
    );
    await waitFor(() => expect(seen?.data?.phoneNumber).toBe('41234568'));

    await act(async () => {
      await seen!.mutation.mutateAsync({ phoneNumber: '98765432' });
    });
    // Advancing by 0 ms delivers the query notifications queued on a zero timeout without coming
    // near the 3 s refetch.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // `stored` already holds the new phone number and the server's address. Putting the old
    // address back describes the merged entry: phone 98765432 from the sent fields, address
    // Storgata 1 from the earlier read.
    expect(seen!.data).toEqual({ ...stored, address: 'Storgata 1' });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(seen!.data?.address).toBe('Fra tjeneren'));
    // Each GET logged the phone number stored at that time: 41234568 on mount, 98765432 after the
    // delay. A third entry would mean an extra read, for instance one straight after the PUT.
    expect(gets).toEqual(['41234568', '98765432']);
    expect(queryClient.getQueryData(PROFILE_QUERY_KEY)).toEqual({ firstName: 'Aktiv' });
  });

  it("reads a household member's profile through its schema: a list fails, a wrong kind is absent", async () => {
    // A list where the schema expects one record, so the read rejects instead of caching it.
    let answer: object = [{ firstName: 'Husstand' }];
    server.use(
      http.get(`${FUNCTIONS}/profile/householdMember/2345679`, () => HttpResponse.json(answer)),
    );
    let seen: ReturnType<typeof useHouseholdMemberApi> | undefined;
    function Reader() {
      seen = useHouseholdMemberApi('2345679');
      return null;
    }
    render(
      <Providers auth={signedIn()} queryClient={testQueryClient()}>
        <Reader />
      </Providers>,
    );
    await waitFor(() => expect(seen?.isError).toBe(true));
    expect(seen?.error?.name).toBe('AnswerShapeError');

    // The handler picks this up on the next request. The numeric first name is dropped while the
    // last name survives, so one bad field does not cost the whole record.
    answer = { firstName: 7, lastName: 'Testmedlem' };
    await act(async () => {
      await seen!.refetch();
    });
    await waitFor(() => expect(seen?.data?.lastName).toBe('Testmedlem'));
    expect(seen?.data?.firstName).toBeUndefined();
  });

  it.each([
    ['an accepted update (202)', () => new HttpResponse(null, { status: 202 })],
    ['an answered update (200)', () => HttpResponse.json({ queued: true })],
  ])(
    "keeps a household member's record as it was after %s, until it is read again",
    async (_case, answer) => {
      jest.useFakeTimers();
      let stored = { firstName: 'Husstand', phoneNumber: '41234568' };
      server.use(
        http.get(`${FUNCTIONS}/profile/householdMember/2345679`, () => HttpResponse.json(stored)),
        http.put(`${FUNCTIONS}/profile/householdMember/2345679`, () => {
          // Stores a number other than the one sent, so the value on show tells its origin:
          // 41234568 is the untouched entry, 98765432 would be a local merge, 22222222 is the
          // server's record read again.
          stored = { ...stored, phoneNumber: '22222222' };
          return answer();
        }),
      );
      let seen: ReturnType<typeof useHouseholdMemberApi> | undefined;
      function Reader() {
        seen = useHouseholdMemberApi('2345679');
        return null;
      }
      render(
        <Providers auth={signedIn()} queryClient={testQueryClient()}>
          <Reader />
        </Providers>,
      );
      await waitFor(() => expect(seen?.data?.phoneNumber).toBe('41234568'));
      await act(async () => {
        await seen!.mutation.mutateAsync({ phoneNumber: '98765432' });
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(seen!.data?.phoneNumber).toBe('41234568');
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await waitFor(() => expect(seen!.data?.phoneNumber).toBe('22222222'));
    },
  );

  it('counts the own profile as loading while signed out, and asks for nothing', async () => {
    const asked: string[] = [];
    // Listens on the server itself rather than in a handler, so a request to any address is noted.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    let seen: ReturnType<typeof useProfileApi> | undefined;
    function Reader() {
      seen = useProfileApi();
      return null;
    }
    render(
      <Providers auth={signedOut()}>
        <Reader />
      </Providers>,
    );
    // An empty async act lets effects and pending promises settle, giving an unwanted request the
    // chance to start before the list is checked.
    await act(async () => {});
    expect(seen).toMatchObject({ isLoading: true, data: undefined });
    expect(asked).toEqual([]);
    // The listener sits on the server that all tests here share, so it has to be taken off again.
    server.events.removeAllListeners();
  });

  it('marks the account as deleted after a successful request only', async () => {
    let status = 500;
    server.use(http.delete(`${FUNCTIONS}/profile`, () => new HttpResponse(null, { status })));
    let marker: ReturnType<typeof useDeleteAccountApi> | undefined;
    let deletion: ReturnType<typeof useDeleteProfileMutationApi> | undefined;
    let client: ReturnType<typeof useQueryClient> | undefined;
    function Reader() {
      marker = useDeleteAccountApi();
      deletion = useDeleteProfileMutationApi();
      client = useQueryClient();
      return null;
    }
    render(
      <Providers auth={signedIn()}>
        <Reader />
      </Providers>,
    );
    // Waits for the entry's first fetch; until then the data is undefined and the comparison after
    // the failed request would prove nothing.
    await waitFor(() => expect(marker?.data).toEqual({ isDeleted: false }));
    await act(async () => {
      // The 500 makes `mutateAsync` reject. Swallowing that lets the test go on to check that the
      // marker is unchanged, since `onSuccess` is skipped on failure.
      await deletion!.mutateAsync().catch(() => undefined);
    });
    expect(marker!.data).toEqual({ isDeleted: false });
    status = 204;
    await act(async () => {
      await deletion!.mutateAsync();
    });
    await waitFor(() => expect(marker!.data).toEqual({ isDeleted: true }));
    // Fetched anew (a sign-in invalidates everything), it reads false again.
    await act(() => client!.invalidateQueries());
    await waitFor(() => expect(marker!.data).toEqual({ isDeleted: false }));
  });
});
