/*
 * Drives the calculator's first step through its real providers and a stack navigator, with the
 * network and the error toast replaced. The tests follow one press of the estimate button through
 * its possible ends: a validation error, a started estimate that leads to the summary, a wait for
 * a vehicle still loading, or a toast with a retry. Recorded query strings and load counts show
 * which requests were made. Held answers let a test press the button at a chosen moment of the
 * vehicle's load.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { TextContent } from '@/kit';
import { showErrorToast } from '@/ui/toasts';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { VehicleSelfServiceProvider } from '../state/VehicleSelfServiceProvider';
import { VehicleSelfServiceScreenWithData } from './VehicleSelfServiceScreen';

// The mock returns a promise like an async function and records its arguments, so a test can call
// the retry handed to the toast by itself.
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));

const server = startMswServer();
const API = Configuration.api.url;
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const centre = (centerId: number, name: string) => ({
  centerId,
  name,
  address: '',
  zipCode: '',
  city: '',
  coordinates: { latitude: 0, longitude: 0 },
});

/**
 * Installs the answers for a whole step and returns arrays that the handlers go on filling, so a
 * test reads them after its presses. The vehicle is passed as a function because a response body
 * can be read only once, and each request needs its own.
 */
function serve(vehicle: () => Response) {
  const calls = { starts: [] as string[], centres: [] as string[] };
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
    http.get(`${API}/vehicles/:plate/v2`, vehicle),
    http.get(`${API}/zeroziz/vorlocenters`, ({ request }) => {
      calls.centres.push(new URL(request.url).search);
      // The pilot centre comes second and has id 1, so taking the first entry of the list would
      // give Bergen and fail the test.
      return HttpResponse.json({
        centerList: [centre(2, 'Bergen'), centre(1, 'Vorlo Senter Trondheim')],
      });
    }),
    http.get(`${API}/zeroziz/initalselfservce`, () =>
      HttpResponse.json([
        { value: 'TOW', text: 'Hengerfeste' },
        { text: 'Uten verdi' },
        { value: 'X' },
      ]),
    ),
    http.get(`${API}/zeroziz/startselfservice`, ({ request }) => {
      calls.starts.push(new URL(request.url).search);
      return HttpResponse.json({ data: { offerRequest: { success: true, totalPrice: 1 } } });
    }),
  );
  return calls;
}

const volvo = () =>
  HttpResponse.json({
    licencePlateNumber: 'AB12345',
    details: { manufactureName: 'Volvo', modelName: 'V70' },
  });

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = testQueryClient();
  // Clears the recorded calls but keeps the mocked implementation, so the counts below start from
  // zero in each test.
  jest.mocked(showErrorToast).mockClear();
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Prints the route's name and centre, which makes both the destination and its parameters visible
 * as text.
 */
function Opened({ route }: { route: { name: string; params?: { centerName?: string } } }) {
  return (
    <TextContent>{`opened ${route.name} at ${route.params?.centerName ?? 'none'}`}</TextContent>
  );
}

function renderStep() {
  render(
    <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
      <VehicleSelfServiceProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="VehicleSelfServiceScreen"
              component={VehicleSelfServiceScreenWithData}
              initialParams={{ plateNumber: 'AB12345' }}
            />
            <Stack.Screen name="ServiceSummaryScreen" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </VehicleSelfServiceProvider>
    </Providers>,
  );
}

describe('the calculator’s first step', () => {
  it('checks the mileage, starts the estimate at the pilot centre and leads on once per call', async () => {
    const calls = serve(volvo);
    renderStep();
    expect(await screen.findByRole('checkbox', { name: 'Hengerfeste' })).toBeTruthy();
    expect(screen.getByText('Volvo, V70')).toBeTruthy();
    expect(screen.getByText('Vorlo Senter Trondheim')).toBeTruthy();
    // An option without a value cannot be sent, so it must not be offered at all.
    expect(screen.queryByRole('checkbox', { name: 'Uten verdi' })).toBeNull();
    // The option without a text: drawn with an empty label, named by its value.
    expect(screen.getByRole('checkbox', { name: 'X' })).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
    expect(calls.centres).toEqual(['?productId=99']);

    // The mileage is still empty, so this press stops at validation and shows the error under the
    // field.
    fireEvent.press(screen.getByRole('button', { name: 'Estimer pris' }));
    expect(screen.getByText('Vi trenger km. stand for å kunne estimere pris')).toBeTruthy();
    // One digit is enough to pass. The change checks the form again because the error is showing,
    // and the text goes without another press.
    fireEvent.changeText(screen.getByLabelText('Fyll inn kilometerstand'), '7');
    expect(screen.queryByText('Vi trenger km. stand for å kunne estimere pris')).toBeNull();
    // Neither the failed press nor the correction may have started an estimate.
    expect(calls.starts).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Hengerfeste' }));
    fireEvent.press(screen.getByRole('button', { name: 'Estimer pris' }));
    expect(
      await screen.findByText('opened ServiceSummaryScreen at Vorlo Senter Trondheim'),
    ).toBeTruthy();
    // The whole query is compared: the typed 7, centre 1 set when the step opened, the signed-in
    // member's number and the value TOW, not its label.
    expect(calls.starts).toEqual([
      '?licencePlateNumber=AB12345&milage=7&centerId=1&customerId=2345678&equipments=TOW',
    ]);

    // Back on the first step nothing leads on until the next estimate has come.
    await act(async () => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Estimer pris' })).toBeTruthy();
    // The first step stayed mounted under the summary with its call already ended. Only a change
    // from not sent to sent leads on, so coming back must not open the summary again.
    expect(navigation.getCurrentRoute()?.name).toBe('VehicleSelfServiceScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Estimer pris' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ServiceSummaryScreen'));
    // The second summary must come from a second request, not from the first call's finished
    // result.
    expect(calls.starts).toHaveLength(2);
  });

  // Each load fails with a 500, so the press ends in the toast whether it comes before or after
  // the failure.
  it('sends no estimate without a vehicle: it offers to load the vehicle again', async () => {
    let loads = 0;
    const calls = serve(() => {
      loads += 1;
      return new HttpResponse('down', { status: 500 });
    });
    renderStep();
    fireEvent.changeText(await screen.findByLabelText('Fyll inn kilometerstand'), '78000');
    fireEvent.press(screen.getByRole('button', { name: 'Estimer pris' }));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    const [message, retry] = jest.mocked(showErrorToast).mock.calls[0] ?? [];
    expect(message).toBe(
      'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om kjøretøyet ditt. Prøv å laste inn siden på nytt.',
    );
    expect(calls.starts).toEqual([]);
    await act(async () => retry?.());
    // One load came from opening the step and one from the retry.
    await waitFor(() => expect(loads).toBe(2));
  });

  /** Serves the vehicle with the answers given in turn, each held until released. */
  function serveHeldVehicle(answers: (() => Response)[]) {
    // Holds one resolver for each waiting request, oldest first.
    const held: (() => void)[] = [];
    let loads = 0;
    const calls = serve(() => volvo());
    // Handlers added later are matched first, so this one takes the vehicle path over from the one
    // installed just above.
    server.use(
      http.get(`${API}/vehicles/:plate/v2`, async () => {
        // The last answer repeats once the list is used up: with two answers, loads 0, 1 and 2
        // take entries 0, 1 and 1.
        const answer = answers[Math.min(loads, answers.length - 1)]!;
        // Counted before the wait, so a request still held already shows in the count.
        loads += 1;
        await new Promise<void>((resolve) => held.push(resolve));
        return answer();
      }),
    );
    // The count is given as a function because a plain number would stay at its value from this
    // moment. Releasing lets the oldest held request go, and does nothing when none is waiting.
    return { calls, loads: () => loads, release: () => act(async () => held.shift()?.()) };
  }

  it('waits for a vehicle still on its way, busy, then estimates with it', async () => {
    const { calls, release } = serveHeldVehicle([volvo]);
    renderStep();
    fireEvent.changeText(await screen.findByLabelText('Fyll inn kilometerstand'), '78000');
    fireEvent.press(screen.getByRole('button', { name: 'Estimer pris' }));
    expect(
      screen.getByRole('button', { name: 'Estimer pris' }).props.accessibilityState,
    ).toMatchObject({ busy: true });
    // A real pause of 50 ms gives a premature toast or estimate time to appear before the checks
    // that there was none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(calls.starts).toEqual([]);
    await release();
    expect(
      await screen.findByText('opened ServiceSummaryScreen at Vorlo Senter Trondheim'),
    ).toBeTruthy();
    expect(calls.starts).toHaveLength(1);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // The load succeeds, yet the empty plate counts as no vehicle to estimate for.
  const plateless = () =>
    HttpResponse.json({ licencePlateNumber: '', details: { manufactureName: 'Volvo' } });

  // The early press goes through the wait and ends it when the load does; the late one reaches the
  // toast straight from the button. Both must end alike.
  it.each([
    ['while it is on its way', true],
    ['once it has come', false],
  ])(
    'ends an estimate for a vehicle without a plate with the failure toast, %s',
    async (_when, pressedEarly) => {
      const { calls, loads, release } = serveHeldVehicle([plateless, volvo]);
      renderStep();
      fireEvent.changeText(await screen.findByLabelText('Fyll inn kilometerstand'), '78000');
      if (!pressedEarly) await release();
      fireEvent.press(screen.getByRole('button', { name: 'Estimer pris' }));
      if (pressedEarly) await release();
      await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
      // A load that succeeded leaves no error message, so the toast falls back to the default
      // text.
      expect(jest.mocked(showErrorToast).mock.calls[0]![0]).toBe('Kunne ikke hente kjøretøy');
      const button = screen.getByRole('button', { name: 'Estimer pris' });
      expect(button.props.accessibilityState).toMatchObject({ busy: false });
      expect(calls.starts).toEqual([]);

      // The button works again: the next press tells the same.
      fireEvent.press(button);
      await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(2));
      // Pressing again only shows the toast; a new load starts from the toast's retry, which is
      // not called here.
      expect(loads()).toBe(1);
    },
  );

  it('says the vehicle failed only once it has, and its retry starts no load beside one running', async () => {
    const failed = () => new HttpResponse('down', { status: 500 });
    const { calls, loads, release } = serveHeldVehicle([failed, volvo]);
    renderStep();
    fireEvent.changeText(await screen.findByLabelText('Fyll inn kilometerstand'), '78000');
    fireEvent.press(screen.getByRole('button', { name: 'Estimer pris' }));
    // The request is still held, so the press must be waiting and not yet reported as failed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showErrorToast).not.toHaveBeenCalled();
    await release();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    const retry = jest.mocked(showErrorToast).mock.calls[0]![1]!;
    // Two quick presses, before the screen has drawn the first one's load, then one more.
    await act(async () => {
      // The first call marks a retry as running at once, without a render, and the second call
      // returns on that mark.
      retry();
      retry();
    });
    await act(async () => retry());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The failed load and one retry make two; the other two retry calls added none.
    expect(loads()).toBe(2);
    await release();
    expect(await screen.findByText('Volvo, V70')).toBeTruthy();
    // The retry only loads the vehicle. The wait ended with the failure, so the member must press
    // again for an estimate.
    expect(calls.starts).toEqual([]);
  });
});
