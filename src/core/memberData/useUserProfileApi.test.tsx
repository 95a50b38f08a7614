import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';

import { startMswServer } from '../../../test/msw';
import { MEMBER_RETRY_WAIT_MS, Providers, signedIn, signedOut } from '../../../test/fakes/signedIn';
import { useUserProfileApi } from './useUserProfileApi';

const server = startMswServer();
const PROFILE = `${Configuration.api.vorloAzureFuncUrl}/profile`;

let seen: ReturnType<typeof useUserProfileApi>;
function Reader() {
  seen = useUserProfileApi();
  return null;
}

afterEach(() => jest.useRealTimers());

describe('profile record', () => {
  it('merges an update at once and fetches the profile again 3 s later', async () => {
    jest.useFakeTimers();
    const gets: string[] = [];
    let stored = { firstName: 'Kari', phoneNumber: '41234567' };
    const puts: unknown[] = [];
    server.use(
      http.get(PROFILE, () => {
        gets.push(stored.phoneNumber);
        return HttpResponse.json(stored);
      }),
      http.put(PROFILE, async ({ request }) => {
        const body = (await request.json()) as typeof stored;
        puts.push(body);
        stored = { ...stored, ...body };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    render(
      <Providers auth={signedIn()}>
        <Reader />
      </Providers>,
    );
    await waitFor(() => expect(seen.data?.phoneNumber).toBe('41234567'));

    let answer: unknown;
    await act(async () => {
      answer = await seen.mutation.mutateAsync({ phoneNumber: '98765432' });
    });
    expect((answer as Response).status).toBe(204);
    // The query cache tells its readers on the next tick.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(puts).toEqual([{ phoneNumber: '98765432' }]);
    expect(seen.data).toEqual({ firstName: 'Kari', phoneNumber: '98765432' });
    expect(gets).toEqual(['41234567']);

    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(gets).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(gets).toEqual(['41234567', '98765432']));
  });

  it('leaves the cache as it was when the update is refused', async () => {
    server.use(
      http.get(PROFILE, () => HttpResponse.json({ phoneNumber: '41234567' })),
      http.put(PROFILE, () =>
        HttpResponse.json(
          [
            {
              field: 'phoneNumber',
              description: 'Invalid phone number. It has to contain 8 digits',
            },
          ],
          { status: 400 },
        ),
      ),
    );
    render(
      <Providers auth={signedIn()}>
        <Reader />
      </Providers>,
    );
    await waitFor(() => expect(seen.data?.phoneNumber).toBe('41234567'));
    let failure: unknown;
    await act(async () => {
      failure = await seen.mutation.mutateAsync({ phoneNumber: '123' }).catch((e: unknown) => e);
    });
    expect((failure as ApiError).name).toBe('ApiError');
    expect((failure as ApiError).getErrorBody()).toEqual([
      { field: 'phoneNumber', description: 'Invalid phone number. It has to contain 8 digits' },
    ]);
    expect(seen.data?.phoneNumber).toBe('41234567');
  });

  it('reads a first name of the wrong kind as absent, and fails on a list like a 500', async () => {
    let answer: object = { firstName: 7, lastName: 'Nordmann' };
    server.use(http.get(PROFILE, () => HttpResponse.json(answer)));
    render(
      <Providers auth={signedIn()}>
        <Reader />
      </Providers>,
    );
    await waitFor(() => expect(seen.data).toEqual({ lastName: 'Nordmann' }));

    answer = [{ firstName: 'Kari' }];
    await act(async () => {
      await seen.refetch();
    });
    await waitFor(() => expect(seen.isError).toBe(true), { timeout: MEMBER_RETRY_WAIT_MS });
    expect(seen.error?.name).toBe('AnswerShapeError');
    // The record read before stays in the cache.
    expect(seen.data).toEqual({ lastName: 'Nordmann' });
  });

  it('asks nothing while signed out', async () => {
    render(
      <Providers auth={signedOut()}>
        <Reader />
      </Providers>,
    );
    await act(async () => {});
    expect(seen).toMatchObject({ isReady: false, isLoading: false, data: undefined });
  });
});
