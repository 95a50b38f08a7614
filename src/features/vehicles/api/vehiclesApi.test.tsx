/*
 * Checks the cached-list helpers, the plate, icon and number functions, and the vehicle hooks. The
 * pure functions are run over tables of inputs and expected results. The hooks run inside
 * Providers with a query client made anew for each test, and msw handlers registered by the tests
 * answer their requests. Small components that draw nothing copy the hooks' results into outer
 * variables, so a test can call a mutation and then read the list as the latest render saw it.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AnswerShapeError, readAnswer, UnsafePathSegmentError } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';
import { IconSet } from '@/kit';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { formatter } from './formatter';
import { getVehicleIcon } from './getVehicleIcon';
import { formatPlateNumber, validatePlateNumber } from './plateNumber';
import { useVehicleApi } from './useVehicleApi';
import { useVehicleHistoryApi } from './useVehicleHistoryApi';
import { useVehicleListApi, vehiclesQueryKey } from './useVehicleListApi';
import { useVehicleLookupApi } from './useVehicleLookupApi';
import { useVehicleMutations } from './useVehicleMutations';
import { shareByPlate, VehicleListSchema, withAddedVehicle, withoutVehicle } from './vehicleCache';
import type { VehicleRecord } from './VehicleRecord';

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

/**
 * Each call builds a new object, so two cars with the same arguments are equal but not identical.
 * The record-sharing test relies on that difference.
 */
const car = (plate: string, brand = 'Volvo'): VehicleRecord => ({
  plateNumbers: plate,
  brand,
  model: 'V70',
  vehicleType: 'Car',
});
/**
 * The brand is kept beside the plate so that, when a plate occurs twice, the result tells which
 * entry survived. A missing list stays undefined and so differs from an empty one.
 */
const plates = (list: VehicleRecord[] | undefined) =>
  list?.map((v) => `${v.plateNumbers}:${v.brand}`);

describe('the cached list after an add or a delete', () => {
  const listed = [car('AB12345'), car('EL12345', 'Tesla')];
  it.each([
    [
      'an add appends the new vehicle',
      listed,
      car('NY12345', 'Toyota'),
      ['AB12345:Volvo', 'EL12345:Tesla', 'NY12345:Toyota'],
    ],
    [
      'an add of a listed plate keeps the old entry and place',
      listed,
      car('AB12345', 'Other'),
      ['AB12345:Volvo', 'EL12345:Tesla'],
    ],
    [
      'an add with no cached list stores the new vehicle alone',
      undefined,
      car('NY12345', 'Toyota'),
      ['NY12345:Toyota'],
    ],
    ['a null answer adds nothing', listed, null, ['AB12345:Volvo', 'EL12345:Tesla']],
  ])('%s', (_, list, added, expected) => {
    // For the listed plate, the new entry is first appended as the third, then dropped because
    // AB12345 was already seen at index 0. Volvo stays and Other is lost.
    expect(plates(withAddedVehicle(list, added))).toEqual(expected);
  });

  it.each([
    ['a delete drops the plate', listed, 'AB12345', ['EL12345:Tesla']],
    ['a delete with no cached list stores an empty list', undefined, 'AB12345', []],
    [
      'a delete of an unlisted plate leaves the list',
      listed,
      'XX99999',
      ['AB12345:Volvo', 'EL12345:Tesla'],
    ],
  ])('%s', (_, list, plate, expected) => {
    // An undefined list is filtered as an empty one, so the result is [] and not undefined.
    expect(plates(withoutVehicle(list, plate))).toEqual(expected);
  });

  it('keeps the records of unchanged vehicles wherever they now stand', () => {
    // The next list leaves out EL12345, which moves MC12345 from index 2 to index 1. Matching by
    // place would compare it with the Tesla and lose its old record.
    const old = [car('AB12345'), car('EL12345', 'Tesla'), car('MC12345', 'Yamaha')];
    const next = shareByPlate(old, [
      car('AB12345'),
      { ...car('MC12345', 'Yamaha') },
    ]) as VehicleRecord[];
    // toBe compares identity. toEqual would pass for the fresh copies as well and prove nothing
    // about sharing.
    expect(next[0]).toBe(old[0]);
    expect(next[1]).toBe(old[2]);
    // Copies of all three cars in the same order: each is swapped for its old record, length and
    // places agree, and so the old array itself comes back.
    expect(
      shareByPlate(
        old,
        old.map((v) => ({ ...v })),
      ),
    ).toBe(old);
  });

  it('refuses an answer that is no list, and leaves out entries without a plate', () => {
    // A wrong outer shape fails the whole read, while a bad entry costs only itself: of null, a
    // record with no plate and a full car, just the car is left.
    const read = (answer: unknown) => readAnswer(VehicleListSchema, answer, '/vehicles');
    expect(() => read({ vehicles: [] })).toThrow(AnswerShapeError);
    expect(plates(read([null, { brand: 'x' }, car('AB12345')]))).toEqual(['AB12345:Volvo']);
  });
});

describe('plates, icons and numbers', () => {
  it.each([
    ['AB12', true],
    ['ab1', false],
    ['', false],
  ])('validatePlateNumber(%j) is %s', (plate, valid) => {
    expect(validatePlateNumber(plate)).toBe(valid);
  });

  // The space goes in after the second character only when more follows. Letter case is part of
  // the expectation: 'ab' comes back as 'AB', but 'ab12345' keeps its small letters.
  it.each([
    ['ab', 'AB'],
    ['ab12345', 'ab 12345'],
    ['AB12345', 'AB 12345'],
    ['', ''],
  ])('formatPlateNumber(%j) is %j', (plate, shown) => {
    expect(formatPlateNumber(plate)).toBe(shown);
  });

  // Kinds that are not known fall back to the car icon. 'constructor' is among them because plain
  // objects inherit a property of that name, which a bare key lookup would find instead of the
  // fallback.
  it.each([
    ['Mc', 'mdiMotorbike', IconSet.Default],
    ['TruckNoCargo', 'mdiTruckOutline', IconSet.Default],
    ['Van', 'van-utilty', IconSet.Vorlo],
    ['Car', 'mdiCarOutline', IconSet.Default],
    ['Hovercraft', 'mdiCarOutline', IconSet.Default],
    ['constructor', 'mdiCarOutline', IconSet.Default],
    [undefined, 'mdiCarOutline', IconSet.Default],
  ])('the icon of %s is %s', (kind, icon, iconSet) => {
    expect(getVehicleIcon(kind)).toEqual({ icon, iconSet });
  });

  // Halves round away from zero, so -12.5 gives -13, where Math.round would give -12.
  it.each([
    [1234567, '1,234,567'],
    [12.6, '13'],
    [12.5, '13'],
    [-12.5, '-13'],
  ])('formatter("en-US") writes %s as %s', (value, text) => {
    expect(formatter('en-US').format(value)).toBe(text);
  });
});

describe('the vehicle hooks against the functions API', () => {
  let queryClient = testQueryClient();
  beforeEach(() => {
    queryClient = testQueryClient();
  });
  // Unmount first, then clear, so that no mounted hook is still watching the cache when it is
  // emptied.
  afterEach(() => {
    cleanup();
    queryClient.clear();
  });

  type Seen = {
    list: ReturnType<typeof useVehicleListApi>['getVehicles'];
    mutations: ReturnType<typeof useVehicleMutations>;
  };
  // Holds the results of the latest render. It is not reset between tests, so read it only after
  // the test has rendered Reader itself.
  let seen: Seen | undefined;
  function Reader() {
    seen = { list: useVehicleListApi().getVehicles, mutations: useVehicleMutations() };
    return null;
  }

  it('asks nothing while signed out and reports no data, no loading and no error', async () => {
    const requests: string[] = [];
    // Listens on the server itself, so a request is noted whether or not a handler matches it.
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    render(
      <Providers auth={signedOut()} queryClient={queryClient}>
        <Reader />
      </Providers>,
    );
    // There is no event to wait for when nothing should happen, so 20 ms are given for a stray
    // request to start.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen?.list).toMatchObject({
      data: undefined,
      isLoading: false,
      isError: false,
      error: null,
    });
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });

  it('keys the list by the member, adds and deletes with the plate as one path segment', async () => {
    const sent: string[] = [];
    server.use(
      http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json([car('AB12345')])),
      http.post(`${FUNCTIONS}/vehicles`, async ({ request }) => {
        sent.push(`POST ${JSON.stringify(await request.json())}`);
        return HttpResponse.json(car('NY12345', 'Toyota'));
      }),
      http.delete(`${FUNCTIONS}/vehicles/:plate`, ({ request }) => {
        // pathname keeps the percent-encoding. An unescaped slash in 'AB 1/2' would split the
        // plate, and pop() would then give just '2'.
        sent.push(`DELETE ${new URL(request.url).pathname.split('/').pop()}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    render(
      <Providers auth={signedIn('2345678')} queryClient={queryClient}>
        <Reader />
      </Providers>,
    );
    await waitFor(() => expect(plates(seen?.list.data)).toEqual(['AB12345:Volvo']));
    // Looks under the key built from the signed-in member's number, which ties the cached list to
    // that member.
    expect(queryClient.getQueryData(vehiclesQueryKey('2345678'))).toBeDefined();

    await act(async () => {
      await seen?.mutations.addVehicle.mutateAsync('NY12345');
    });
    // The GET handler goes on answering with AB12345 alone, so NY12345 can only have come from the
    // POST answer being written into the cached list.
    expect(plates(seen?.list.data)).toEqual(['AB12345:Volvo', 'NY12345:Toyota']);

    await act(async () => {
      // This plate is not in the list. It is sent to see how a space and a slash are escaped, and
      // removes no entry.
      await seen?.mutations.deleteVehicle.mutateAsync('AB 1/2');
      await seen?.mutations.deleteVehicle.mutateAsync('AB12345');
    });
    expect(sent).toEqual(['POST {"plateNumber":"NY12345"}', 'DELETE AB%201%2F2', 'DELETE AB12345']);
    expect(plates(seen?.list.data)).toEqual(['NY12345:Toyota']);
  });

  it('never shows one member’s list to the next member who signs in', async () => {
    server.use(
      http.get(`${FUNCTIONS}/vehicles`, ({ request }) => {
        // The answer depends on who asks: the middle part of the bearer token is decoded, and its
        // name tells the member. Each member thus gets a different list from the same address.
        const token = request.headers.get('authorization') ?? '';
        const member = JSON.parse(atob(token.split('.')[1] ?? '')) as { name: string };
        return HttpResponse.json(
          member.name.startsWith('2345678') ? [car('AB12345')] : [car('MC54321', 'Honda')],
        );
      }),
    );
    // Gains one entry per render, so a list shown for a single render is caught too.
    const shown: (string[] | undefined)[] = [];
    function History() {
      const { data } = useVehicleListApi().getVehicles;
      shown.push(plates(data));
      return null;
    }
    const view = render(
      <Providers auth={signedIn('2345678')} queryClient={queryClient}>
        <History />
      </Providers>,
    );
    await waitFor(() => expect(shown.at(-1)).toEqual(['AB12345:Volvo']));
    // Entries from this index on were rendered after the switch. The query client stays the same,
    // so the first member's list can still be in its cache.
    const switchedAt = shown.length;
    view.rerender(
      <Providers auth={signedIn('2345682')} queryClient={queryClient}>
        <History />
      </Providers>,
    );
    await waitFor(() => expect(shown.at(-1)).toEqual(['MC54321:Honda']));
    // Checks each render since the switch, not just the last, which would be right even after a
    // brief flash of the other list.
    expect(shown.slice(switchedAt)).not.toContainEqual(['AB12345:Volvo']);
  });

  // Any 2xx is a delete, whatever its body; a failure leaves the list as it was.
  it.each([
    ['a 200 whose body is no JSON', () => new HttpResponse('OK', { status: 200 }), true],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), false],
  ])('keeps the cached list in step with a delete answered with %s', async (_n, answer, done) => {
    server.use(
      http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json([car('AB12345')])),
      http.delete(`${FUNCTIONS}/vehicles/:plate`, answer),
    );
    render(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <Reader />
      </Providers>,
    );
    // The list must be in the cache before the delete, or the failure case would have no entry to
    // keep.
    await waitFor(() => expect(seen?.list.data).toHaveLength(1));
    let outcome: unknown;
    await act(async () => {
      // Both outcomes are turned into a string, so a rejected mutation does not end the test
      // before the list is checked.
      outcome = await seen?.mutations.deleteVehicle.mutateAsync('AB12345').then(
        () => 'deleted',
        () => 'failed',
      );
    });
    expect(outcome).toBe(done ? 'deleted' : 'failed');
    // The server still lists AB12345 in both cases, so an empty list comes from the cache edit and
    // not from a refetch.
    expect(plates(seen?.list.data)).toEqual(done ? [] : ['AB12345:Volvo']);
  });

  // URL parsing resolves dot segments: '/vehicles/..' becomes '/', and '/vehicles/.' becomes
  // '/vehicles/'. encodeURIComponent leaves dots alone, so escaping cannot help and the plate has
  // to be refused.
  it.each(['.', '..'])(
    'asks for nothing with the plate %j, which would make the path another resource',
    async (plate) => {
      const requests: string[] = [];
      server.events.on('request:start', ({ request }) => requests.push(request.url));
      let history: ReturnType<typeof useVehicleHistoryApi> | undefined;
      let vehicle: ReturnType<typeof useVehicleApi> | undefined;
      let deleting: ReturnType<typeof useVehicleMutations>['deleteVehicle'] | undefined;
      function Vehicle() {
        history = useVehicleHistoryApi(plate);
        vehicle = useVehicleApi(plate);
        deleting = useVehicleMutations().deleteVehicle;
        return null;
      }
      try {
        render(
          <Providers auth={signedIn()} queryClient={queryClient}>
            <Vehicle />
          </Providers>,
        );
        // The two queries report the refusal through their error field, whereas the mutation
        // rejects the promise it returned.
        await waitFor(() => expect(history?.error).toBeInstanceOf(UnsafePathSegmentError));
        await waitFor(() => expect(vehicle?.error).toBeInstanceOf(UnsafePathSegmentError));
        await act(async () => {
          await expect(deleting?.mutateAsync(plate)).rejects.toBeInstanceOf(UnsafePathSegmentError);
        });
        expect(requests).toEqual([]);
      } finally {
        // The server is shared by the tests, so the listener is removed even when an expectation
        // above fails.
        server.events.removeAllListeners();
      }
    },
  );

  it('looks a plate up only once it has four characters', async () => {
    const looked: string[] = [];
    server.use(
      http.post(`${FUNCTIONS}/vehicles/findbyPlateNumber/:plate`, async ({ request, params }) => {
        // Plate, query string and body go into one string, so a single comparison covers the whole
        // request.
        looked.push(
          `${String(params.plate)} ${new URL(request.url).search} ${await request.text()}`,
        );
        return HttpResponse.json({ brand: 'Toyota', model: 'Corolla', year: 2021 });
      }),
    );
    let result: ReturnType<typeof useVehicleLookupApi> | undefined;
    function Lookup({ plate }: { plate: string }) {
      result = useVehicleLookupApi(plate);
      return null;
    }
    const view = render(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <Lookup plate="NY1" />
      </Providers>,
    );
    expect(result?.isLoading).toBe(false);
    view.rerender(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <Lookup plate="NY12345" />
      </Providers>,
    );
    await waitFor(() =>
      expect(result?.data).toEqual({ brand: 'Toyota', model: 'Corolla', year: 2021 }),
    );
    // One entry in all: NY1, with three characters, was never sent, and NY12345 was sent once.
    expect(looked).toEqual(['NY12345 ?externalSearch=true {}']);
  });
});
