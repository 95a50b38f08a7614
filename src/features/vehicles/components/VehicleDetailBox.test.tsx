/*
 * Covers the vehicle chooser and the detail box from pure functions up to rendered presses. The
 * kit's action sheet is replaced by one that answers at once with `mockChoice` and records its
 * options in `mockShown`, so a test sets the choice before it triggers the sheet. Rendered tests
 * also go through the mocked server and a query client that is new for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import type { ActionSheetOptions } from '@/kit';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { VehicleRecord } from '../api/VehicleRecord';
import {
  ADD_CAR,
  useSelectVehicleActionSheet,
  vehicleChooserEntries,
} from './useSelectVehicleActionSheet';
import { chooseVehicleDetailBoxView, VehicleDetailBox } from './VehicleDetailBox';

// The sheet answers with the index the test chooses (undefined: dismissed).
let mockChoice: number | undefined;
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with `mock`, so the prefix has to stay.
 */
const mockShown: ActionSheetOptions[] = [];
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  // Only this hook is replaced; the rest of the kit is the real one, so the components render as
  // usual.
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: ActionSheetOptions,
      callback: (index?: number) => void,
    ) => {
      mockShown.push(options);
      callback(mockChoice);
    },
  }),
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const volvo: VehicleRecord = {
  plateNumbers: 'AB12345',
  brand: 'Volvo',
  model: 'V70',
  vehicleType: 'Car',
};

let queryClient = testQueryClient();
// A new client keeps one test's cached vehicle list out of the next. `mockShown` is emptied in
// place because the mock holds on to that same array.
beforeEach(() => {
  queryClient = testQueryClient();
  mockShown.length = 0;
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

describe('the vehicle chooser', () => {
  // The blank entry sits between the plates and the actions, and cancel comes last: two plates,
  // the blank and the add entry put it at index 4, and without the add entry at 3.
  it.each([
    [['A', 'B'], true, ['A', 'B', ' ', 'Legg til', 'Avbryt'], 4],
    [['A', 'B'], false, ['A', 'B', ' ', 'Avbryt'], 3],
    [[], true, [' ', 'Legg til', 'Avbryt'], 2],
  ])('offers %p (add %p) as %p, cancel at %i', (plates, showAdd, options, cancel) => {
    expect(vehicleChooserEntries(plates, 'Avbryt', showAdd)).toEqual({
      options,
      cancelButtonIndex: cancel,
    });
  });

  // With plates A and B the sheet's indices are 0 and 1 for the plates, 2 for the blank entry, 3
  // for adding and 4 for cancel. The blank entry, cancel and a dismissed sheet must all resolve to
  // null.
  it.each([
    [0, 'A'],
    [2, null],
    [3, ADD_CAR],
    [4, null],
    [undefined, null],
  ])('resolves the choice %p as %p', async (index, chosen) => {
    mockChoice = index;
    const { result } = renderHook(() => useSelectVehicleActionSheet(['A', 'B']));
    await expect(result.current()).resolves.toBe(chosen);
    expect(mockShown[0]?.title).toBe(
      'Hvilket kjøretøy skal du bestille time til? Ser du ikke kjøretøyet i listen kan du legge til et nytt.',
    );
  });
});

describe('VehicleDetailBox', () => {
  const list = [volvo];
  // The rows follow the order of the checks: being signed out wins even with a vehicle and a list,
  // and an empty list counts only when nothing is loading and no vehicle was given.
  it.each([
    ['signed out', 'signedOut', { isSignedIn: false, hasVehicle: true, isLoading: false, list }],
    [
      'a vehicle given',
      'badge',
      { isSignedIn: true, hasVehicle: true, isLoading: false, list: [] },
    ],
    ['loading', 'badge', { isSignedIn: true, hasVehicle: false, isLoading: true, list: [] }],
    [
      'no list',
      'badge',
      { isSignedIn: true, hasVehicle: false, isLoading: false, list: undefined },
    ],
    ['an empty list', 'empty', { isSignedIn: true, hasVehicle: false, isLoading: false, list: [] }],
  ] as const)('%s shows the %s view', (_, view, state) => {
    expect(chooseVehicleDetailBoxView({ ...state, list: state.list && [...state.list] })).toBe(
      view,
    );
  });

  function draw(props: Parameters<typeof VehicleDetailBox>[0], auth = signedIn('2345678', true)) {
    return render(
      <Providers auth={auth} queryClient={queryClient}>
        <NavigationContainer>
          <VehicleDetailBox {...props} />
        </NavigationContainer>
      </Providers>,
    );
  }

  // Serves the membership as well as the list, with the same customer number that `draw` signs in
  // with by default.
  function serveList(answer: VehicleRecord[]) {
    server.use(
      http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json(answer)),
      http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
    );
  }

  it('invites a visitor to sign in, whatever vehicle it is given', () => {
    draw({ vehicle: volvo }, signedOut());
    expect(
      screen.getByText('Logg inn for å se tilpassede priser for deg og ditt kjøretøy.'),
    ).toBeTruthy();
    expect(screen.queryByText('Volvo, V70')).toBeNull();
  });

  it('offers to add a vehicle to a member without any', async () => {
    serveList([]);
    draw({});
    expect(await screen.findByText('Fant ingen registrerte kjøretøy')).toBeTruthy();
    expect(screen.getByText('Legg til kjøretøy')).toBeTruthy();
  });

  it('shows the make, model and plate once the list is there, a vehicle without make only its plate', async () => {
    serveList([volvo]);
    const view = draw({ vehicle: volvo });
    expect(await screen.findByText('Volvo, V70')).toBeTruthy();
    expect(screen.getByText('AB12345')).toBeTruthy();
    expect(screen.queryByText('Endre')).toBeNull();
    // Rerenders with the same query client, so the list is still cached and the assertions below
    // need no waiting.
    view.rerender(
      <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
        <NavigationContainer>
          <VehicleDetailBox vehicle={{ ...volvo, brand: '' }} />
        </NavigationContainer>
      </Providers>,
    );
    expect(screen.queryByText(/V70/)).toBeNull();
    expect(screen.getByText('AB12345')).toBeTruthy();
  });

  it('hands the chosen plate to its host, and nothing for a cancel', async () => {
    serveList([volvo, { ...volvo, plateNumbers: 'EL12345' }]);
    const onChangeCar = jest.fn();
    draw({ vehicle: volvo, onChangeCar });
    const change = await screen.findByText('Endre');
    // Index 1 is the second plate, EL12345.
    mockChoice = 1;
    await act(async () => fireEvent.press(change));
    expect(mockShown[0]?.options).toEqual(['AB12345', 'EL12345', ' ', 'Legg til', 'Avbryt']);
    expect(onChangeCar).toHaveBeenCalledWith('EL12345');
    // Index 4 is "Avbryt" in the five options checked above; the call count stays at one, which
    // shows that cancelling does not reach the host.
    mockChoice = 4;
    await act(async () => fireEvent.press(change));
    expect(onChangeCar).toHaveBeenCalledTimes(1);
  });
});
