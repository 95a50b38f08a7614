/*
 * Drives the add-vehicle sheet as a user would: type a plate, search, then add it. msw answers the
 * lookups from a small table, the toasts are mocks, and close is a spy, so the tests can tell what
 * the sheet shows, what it sends and when it asks to be closed. Visibility is a prop, so closing
 * and reopening are played by rendering again with another value.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { vehiclesQueryKey } from '../api/useVehicleListApi';
import type { VehicleRecord } from '../api/VehicleRecord';
import { AddVehicleView } from './AddVehicleView';

// Jest lifts this call above the imports, so the view under test gets the mocks as well. They
// return promises, so a caller may await them or chain on them.
jest.mock('@/ui/toasts', () => ({
  showErrorToast: jest.fn(async () => undefined),
  showSuccessToast: jest.fn(async () => undefined),
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const LOOKUP = `${FUNCTIONS}/vehicles/findbyPlateNumber/:plate`;

/**
 * SEARCH and ADD are two names of the sheet's button. Which one is found tells whether the typed
 * plate is ready to be added.
 */
const SEARCH = 'Søk etter kjøretøy';
const ADD = 'Legg til kjøretøy';
const NOT_FOUND = 'Fant ikke kjøretøy. Registreringsnummer må inneholde to bokstaver og 4-5 siffer';

/**
 * The three Tesla entries cover a year that is missing, null or an empty string. A plate outside
 * the table is answered with 404.
 */
const KNOWN: Record<string, { brand: string; model: string; year?: number | string | null }> = {
  NY12345: { brand: 'Toyota', model: 'Corolla', year: 2021 },
  EV45678: { brand: 'Hyundai', model: 'Ioniq 5', year: 2022 },
  EL11111: { brand: 'Tesla', model: 'Model 3' },
  EL22222: { brand: 'Tesla', model: 'Model S', year: null },
  EL33333: { brand: 'Tesla', model: 'Model X', year: '' },
};

/** The lookup table; `slow` plates answer only when `release` is called. */
function serveLookups(slow: string[] = []) {
  const looked: string[] = [];
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when it is returned below.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(LOOKUP, async ({ params }) => {
      const plate = String(params.plate);
      // Noted before the wait, so a held lookup counts as asked even while it has no answer.
      looked.push(plate);
      if (slow.includes(plate)) await held;
      const found = KNOWN[plate];
      return found ? HttpResponse.json(found) : HttpResponse.json({}, { status: 404 });
    }),
  );
  return { looked, release };
}

let queryClient = testQueryClient();
const close = jest.fn();
beforeEach(() => {
  queryClient = testQueryClient();
  close.mockClear();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * A function and not a constant, because queryClient is replaced before each test and must be read
 * at the time of rendering.
 */
const sheet = (isVisible = true) => (
  <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
    <AddVehicleView isVisible={isVisible} close={close} />
  </Providers>
);
const field = () => screen.getByLabelText(/^Registreringsnummer/);
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns once the add button is there, so a test can press ADD straight after it.
 */
async function find(plate: string) {
  type(plate);
  press(SEARCH);
  await screen.findByRole('button', { name: ADD });
}

describe('AddVehicleView', () => {
  it('shows what a found plate is and offers to add it; editing turns the button back', async () => {
    serveLookups();
    render(sheet());
    type('NY 12345');
    // The field keeps the space as typed, yet the lookup finds the table's 'NY12345', so the space
    // is gone from the plate that is sent.
    expect(field().props.value).toBe('NY 12345');
    press(SEARCH);
    expect(await screen.findByText('Toyota Corolla, 2021')).toBeTruthy();
    expect(screen.getByRole('button', { name: ADD })).toBeTruthy();

    // An edit takes back the offer to add but leaves the last result on view. Only emptying the
    // field removes the text.
    type('NY1234');
    expect(screen.getByRole('button', { name: SEARCH })).toBeTruthy();
    expect(screen.getByText('Toyota Corolla, 2021')).toBeTruthy();
    type('');
    expect(screen.queryByText('Toyota Corolla, 2021')).toBeNull();
  });

  it.each([
    ['without a year', 'EL11111', 'Tesla Model 3'],
    ['with a year of null', 'EL22222', 'Tesla Model S'],
    ['with an empty year', 'EL33333', 'Tesla Model X'],
  ])('shows a found plate %s as its make and model alone', async (_case, plate, shown) => {
    serveLookups();
    render(sheet());
    await find(plate);
    expect(screen.getByText(shown)).toBeTruthy();
    // The comma belongs to the year, so no stray separator may be left when there is none.
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it('never offers to add a new plate on the strength of the previous plate’s result', async () => {
    const { release } = serveLookups(['XX99999']);
    render(sheet());
    await find('NY12345');

    type('XX99999');
    press(SEARCH);
    // Checked right after the press, while the answer is held back: the result for NY12345 must
    // not count for XX99999.
    expect(screen.getByRole('button', { name: SEARCH })).toBeTruthy();
    expect(await screen.findByText('Søker etter kjøretøy...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByText(/Er bilen din nylig registrert/)).toBeTruthy();
    expect(screen.getByRole('button', { name: SEARCH })).toBeTruthy();

    // A plate whose result is cached is ready at once.
    type('NY12345');
    press(SEARCH);
    expect(screen.getByRole('button', { name: ADD })).toBeTruthy();
  });

  it('refuses a plate under four characters without asking the server', () => {
    const { looked } = serveLookups();
    render(sheet());
    // An empty field gets its own message. Neither this press nor the one with three characters
    // may reach the server.
    press(SEARCH);
    expect(screen.getByText('Vennligst fyll inn registreringsnummer')).toBeTruthy();
    type('NY1');
    press(SEARCH);
    expect(looked).toEqual([]);
  });

  it('keeps the sheet open with a hint when the add answers null', async () => {
    serveLookups();
    // The request succeeds with a null body, which the sheet treats as a plate not found and not
    // as an added vehicle.
    server.use(http.post(`${FUNCTIONS}/vehicles`, () => HttpResponse.json(null)));
    render(sheet());
    await find('NY12345');
    press(ADD);
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes after an add, and adds the same plate again from the failure toast', async () => {
    serveLookups();
    const added: string[] = [];
    let fail = true;
    server.use(
      http.post(`${FUNCTIONS}/vehicles`, async ({ request }) => {
        added.push(((await request.json()) as { plateNumber: string }).plateNumber);
        // The flag is read on each request, so the same handler fails the first add and accepts
        // the retry.
        if (fail) return HttpResponse.json({ message: 'no' }, { status: 500 });
        return HttpResponse.json({
          plateNumbers: 'NY12345',
          brand: 'Toyota',
          model: 'Corolla',
          vehicleType: 'Car',
        });
      }),
    );
    const view = render(sheet());
    await find('NY12345');
    press(ADD);
    // The sheet asks to close although the server answers 500. The error toast comes later, which
    // is why it is still uncalled just below.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    view.rerender(sheet(false));
    expect(showErrorToast).not.toHaveBeenCalled();
    await waitFor(
      () =>
        expect(showErrorToast).toHaveBeenCalledWith('Klarte ikke legge til', expect.any(Function)),
      { timeout: 2000 },
    );

    fail = false;
    // The toast's second argument is the retry function. It is called after the sheet is hidden
    // and must still know the plate.
    const retry = jest.mocked(showErrorToast).mock.calls[0]?.[1];
    await act(async () => retry?.());
    expect(added).toEqual(['NY12345', 'NY12345']);
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Kjøretøy lagt til'), {
      timeout: 2000,
    });
    // The retry asks to close once more, so the count is two although the sheet was already
    // hidden.
    expect(close).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData<VehicleRecord[]>(vehiclesQueryKey('2345678'))).toEqual([
      expect.objectContaining({ plateNumbers: 'NY12345' }),
    ]);
  });

  it('forgets a running search when it is closed', async () => {
    server.use(
      http.post(LOOKUP, async () => {
        // The answer never comes, so the searching text can only go away through the closing.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const view = render(sheet());
    type('NY12345');
    press(SEARCH);
    expect(await screen.findByText('Søker etter kjøretøy...')).toBeTruthy();
    // The same tree is rendered again, so the view stays mounted. Its plate and search are not
    // reset by unmounting but have to be dropped when it is hidden or shown.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(screen.queryByText('Søker etter kjøretøy...')).toBeNull();
    expect(screen.getByTestId('AddVehicleIllustration')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: SEARCH })).toBeTruthy();
  });
});
