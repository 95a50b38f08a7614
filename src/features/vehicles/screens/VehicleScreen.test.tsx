/*
 * Tests the screen of one vehicle: loading it from cache or server, the rows it lists and where
 * they lead, and deleting it. The screen is opened above a list route in a stack navigator, so
 * that going back after a deletion has somewhere to land. serve and serveDeletes set the msw
 * answers before openVehicle renders anything. The query client is shared by the helpers and
 * replaced before each test, and some tests fill its cache beforehand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiError, NetworkError } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';
import { FeatureSwitchContext } from '@/core/featureSwitches';
import { ALL_SWITCHES_OFF } from '@/core/featureSwitches/FeatureSwitchKey';
import { TextContent } from '@/kit';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { vehicleFetchErrorMessage, vehicleQueryKey } from '../api/useVehicleApi';
import { vehiclesQueryKey } from '../api/useVehicleListApi';
import type { VehicleRecord } from '../api/VehicleRecord';
import { VehicleScreen } from './VehicleScreen';

jest.mock('@/ui/toasts', () => ({
  showErrorToast: jest.fn(async () => undefined),
  showSuccessToast: jest.fn(async () => undefined),
}));
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outside variables
 * whose names begin with "mock". The hook below reads this one only when it is called, by which
 * time it has its value.
 */
const mockConfirm = jest.fn(async () => true);
jest.mock('../components/useDeleteVehicleActionSheet', () => ({
  useDeleteVehicleActionSheet: () => mockConfirm,
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
/**
 * The cache keys are built with this number, and the membership answer in serve carries the same
 * one. If they differed, records put in the cache by a test would not be found by the screen.
 */
const CUSTOMER = '2345678';

const volvo: VehicleRecord = {
  plateNumbers: 'AB12345',
  brand: 'Volvo',
  model: 'V70',
  vehicleType: 'Car',
  fuelType: 'Diesel',
};
/**
 * A second vehicle for the cached list, to show that a deletion takes out one entry and leaves the
 * rest.
 */
const tesla: VehicleRecord = { ...volvo, plateNumbers: 'EL12345', brand: 'Tesla', model: 'Y' };

/**
 * The answer is made anew for every request, so a test can switch from failing to working between
 * two of them.
 */
function serve(answer: () => Response) {
  const count = { vehicle: 0, deletes: 0 };
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
    http.get(`${FUNCTIONS}/vehicles/:plate`, () => {
      count.vehicle += 1;
      return answer();
    }),
  );
  return count;
}

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = testQueryClient();
  // One test makes the confirmation answer no and another makes the success toast reject.
  // Resetting drops such behaviour as well as the calls, so the normal answer has to be set again.
  // The error toast keeps its behaviour and only needs its calls cleared.
  mockConfirm.mockReset().mockResolvedValue(true);
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a way to navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Not emptied between tests, so only the last entry says anything about the current one.
 */
const opened: { name: string; params: unknown }[] = [];
/**
 * Drawn for every route except the vehicle screen itself. It notes the name and parameters it was
 * opened with and shows a text that a test can wait for.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <TextContent>{`opened ${route.name}`}</TextContent>;
}

/**
 * All other switches stay off, so the services shown can differ only by the calculator's.
 */
function app(calculator = false) {
  return (
    <Providers auth={signedIn(CUSTOMER, true)} queryClient={queryClient}>
      <FeatureSwitchContext.Provider
        value={{
          featureSwitches: { ...ALL_SWITCHES_OFF, isServiceCalculatorEnabled: calculator },
          setFeatureSwitch: () => undefined,
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="VehicleListScreen" component={Opened} />
            <Stack.Screen name="VehicleScreen" component={VehicleScreen} />
            {[
              'VehicleDetailsScreen',
              'VehicleHistoryScreen',
              'VehicleSelfServiceScreen',
              'VehicleVorloCenterProductList',
              'VehicleContractScreen',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureSwitchContext.Provider>
    </Providers>
  );
}

/** Renders the list, then opens the vehicle screen above it, as the list does. */
async function openVehicle(calculator = false) {
  // Waiting for the list's text makes sure that the navigator is mounted before navigate is called
  // on its ref.
  render(app(calculator));
  await screen.findByText('opened VehicleListScreen');
  await act(async () => navigation.navigate('VehicleScreen', { plateNumber: 'AB12345' }));
}

describe('the vehicle request’s error text', () => {
  // The text follows from the kind of error: a lost connection asks the member to check it, any
  // other failure is owned up to, and no error gives an empty text.
  it.each([
    ['a failed connection', new NetworkError(), 'Sjekk at du er koblet til Internett'],
    [
      'a refused request',
      new ApiError('nope'),
      'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om kjøretøyet ditt. Prøv å laste inn siden på nytt.',
    ],
    ['no error', null, ''],
  ])('after %s', (_, error, text) => {
    expect(vehicleFetchErrorMessage(error)).toBe(text);
  });
});

describe('VehicleScreen', () => {
  it('shows a fresh cached record at once, without a placeholder or a request', async () => {
    // The server would answer, so the zero requests counted at the end show that the cache was
    // enough.
    const count = serve(() => HttpResponse.json(volvo));
    // Fresh for three minutes, as in the app's cache.
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, staleTime: 180000 },
    });
    // The key has to hold the customer and the plate exactly as the route passes it, or the screen
    // would miss the record and load it.
    queryClient.setQueryData(vehicleQueryKey(CUSTOMER, 'AB12345'), volvo);
    await openVehicle();
    // Read at once instead of waited for: a placeholder in the first render would make this fail.
    expect(screen.getByText('V70')).toBeTruthy();
    expect(screen.getByText('Volvo')).toBeTruthy();
    expect(count.vehicle).toBe(0);
  });

  it('shows the error view after a failed load, and the vehicle after a retry', async () => {
    let failing = true;
    const count = serve(() => (failing ? HttpResponse.error() : HttpResponse.json(volvo)));
    await openVehicle();
    expect(
      await screen.findByText('Klarte ikke laste inn ditt kjøretøy', undefined, {
        timeout: MEMBER_RETRY_WAIT_MS,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Sjekk at du er koblet til Internett')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('V70')).toBeTruthy();
    // Only a lower limit, as the failed load may have been tried more than once before the error
    // view appeared.
    expect(count.vehicle).toBeGreaterThanOrEqual(2);
  });

  // All three arrive with status 200 and are valid JSON, so it is their content that has to be
  // refused. In the last one the plate is a number instead of a text.
  it.each([
    ['null', null],
    ['a list', [volvo]],
    ['a vehicle without a plate', { ...volvo, plateNumbers: 12345 }],
  ])(
    'shows the error view for an answer that is no vehicle (%s), and the vehicle once mended',
    async (_, spoiled) => {
      let answer: object | null = spoiled;
      serve(() => HttpResponse.json(answer));
      await openVehicle();
      expect(
        await screen.findByText('Klarte ikke laste inn ditt kjøretøy', undefined, {
          timeout: MEMBER_RETRY_WAIT_MS,
        }),
      ).toBeTruthy();
      // A wrong answer did reach the app, so the member must not be told to check the connection.
      expect(screen.queryByText('Sjekk at du er koblet til Internett')).toBeNull();
      // The plate is a text again, which makes the record acceptable although its make is an
      // object. The vehicle is then drawn without the make.
      answer = { ...volvo, brand: { name: 'Volvo' } };
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
      expect(await screen.findByText('V70')).toBeTruthy();
      expect(screen.queryByText('Volvo')).toBeNull();
    },
  );

  it.each([
    [false, ['Bestill time på Vorlo Senter', 'Selge kjøretøy?']],
    [true, ['Servicekalkulator', 'Bestill time på Vorlo Senter', 'Selge kjøretøy?']],
  ])('with the calculator switch %p lists the services %p', async (on, rows) => {
    serve(() => HttpResponse.json(volvo));
    await openVehicle(on);
    expect(await screen.findByText('Tjenester')).toBeTruthy();
    // The filter keeps the order of this fixed list, so the comparison tells which rows are there,
    // not in what order they are drawn.
    const shown = ['Servicekalkulator', 'Bestill time på Vorlo Senter', 'Selge kjøretøy?'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(rows);
    // The news label has to come and go with the calculator row.
    expect(screen.queryByText('Nyhet') !== null).toBe(on);
  });

  it.each([
    ['Om kjøretøyet', 'VehicleDetailsScreen'],
    ['Vorlo Rapporter', 'VehicleHistoryScreen'],
    ['Servicekalkulator', 'VehicleSelfServiceScreen'],
    ['Bestill time på Vorlo Senter', 'VehicleVorloCenterProductList'],
    ['Selge kjøretøy?', 'VehicleContractScreen'],
  ])('the row %p opens %s for the record’s plate', async (title, route) => {
    // The route's plate differs in form from the record's: the record's is passed on.
    serve(() => HttpResponse.json({ ...volvo, plateNumbers: 'AB 12345' }));
    // The switch is on for every row, because the calculator's row exists only then.
    await openVehicle(true);
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
    // The route was opened with "AB12345" and the record says "AB 12345", so the space proves
    // which of the two was passed on.
    expect(opened.at(-1)).toEqual({
      name: route,
      params: { plateNumber: 'AB 12345', initial: false },
    });
  });
});

describe('deleting the vehicle from its screen', () => {
  // The first requests, as many as failures says, get a 500 and later ones succeed. With 1, the
  // first request has length 1, which is within the limit, and the retry has length 2, which is
  // not. The success is a function because each request needs a response of its own.
  function serveDeletes(failures: number, deleted = () => new HttpResponse(null, { status: 204 })) {
    const deletes: string[] = [];
    server.use(
      http.delete(`${FUNCTIONS}/vehicles/:plate`, ({ params }) => {
        deletes.push(String(params.plate));
        return deletes.length <= failures ? HttpResponse.json({}, { status: 500 }) : deleted();
      }),
    );
    return deletes;
  }

  // Waits for the button, since the vehicle may still be loading when this is called.
  async function pressDelete() {
    fireEvent.press(await screen.findByRole('button', { name: 'Slett kjøretøy' }));
  }

  it('does nothing when the confirmation is dismissed', async () => {
    serve(() => HttpResponse.json(volvo));
    const deletes = serveDeletes(0);
    mockConfirm.mockResolvedValue(false);
    await openVehicle();
    await pressDelete();
    // Without this wait the check for no deletes would pass before the press had any effect.
    await waitFor(() => expect(mockConfirm).toHaveBeenCalled());
    expect(deletes).toEqual([]);
    expect(screen.getByText('V70')).toBeTruthy();
  });

  it('offers a retry after a failed request, then removes the vehicle and goes back', async () => {
    serve(() => HttpResponse.json(volvo));
    // Puts a list in the cache that the deletion has to update, as no list request is answered in
    // these tests.
    queryClient.setQueryData(vehiclesQueryKey(CUSTOMER), [volvo, tesla]);
    const deletes = serveDeletes(1);
    await openVehicle();
    await pressDelete();
    await waitFor(() =>
      expect(showErrorToast).toHaveBeenCalledWith(
        'Kunne ikke slette kjøretøy',
        expect.any(Function),
      ),
    );
    expect(screen.getByText('V70')).toBeTruthy();
    // A failed delete must leave the cached list whole, with the vehicle still in it.
    expect(queryClient.getQueryData(vehiclesQueryKey(CUSTOMER))).toEqual([volvo, tesla]);

    await act(async () => jest.mocked(showErrorToast).mock.calls[0]?.[1]?.());
    expect(await screen.findByText('opened VehicleListScreen')).toBeTruthy();
    expect(deletes).toEqual(['AB12345', 'AB12345']);
    // The retry from the toast sends the request again without asking for a second confirmation.
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(showSuccessToast).toHaveBeenCalledWith('Kjøretøy slettet');
    expect(queryClient.getQueryData(vehiclesQueryKey(CUSTOMER))).toEqual([tesla]);
  });

  it('takes a 200 whose body is no JSON as a deletion', async () => {
    serve(() => HttpResponse.json(volvo));
    queryClient.setQueryData(vehiclesQueryKey(CUSTOMER), [volvo, tesla]);
    // "OK" cannot be parsed as JSON, so reading the body must not turn a successful status into a
    // failure.
    serveDeletes(0, () => new HttpResponse('OK', { status: 200 }));
    await openVehicle();
    await pressDelete();
    expect(await screen.findByText('opened VehicleListScreen')).toBeTruthy();
    expect(showSuccessToast).toHaveBeenCalledWith('Kjøretøy slettet');
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(vehiclesQueryKey(CUSTOMER))).toEqual([tesla]);
  });

  it('reports no failed deletion when a step after the deletion fails', async () => {
    serve(() => HttpResponse.json(volvo));
    serveDeletes(0);
    // The toast comes after the server has deleted the vehicle. Its failure must neither keep the
    // member on the screen nor bring up an error toast, which would offer to delete the same
    // vehicle again.
    jest.mocked(showSuccessToast).mockRejectedValue(new Error('no haptics here'));
    await openVehicle();
    await pressDelete();
    expect(await screen.findByText('opened VehicleListScreen')).toBeTruthy();
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
