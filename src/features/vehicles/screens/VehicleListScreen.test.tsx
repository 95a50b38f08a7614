/*
 * Tests the vehicle list from the choice of view to swiping, refetching and scrolling, with msw
 * answering the requests. A test first calls serve to set the answers, then renders app, which
 * puts the screen in a stack navigator with the given sign-in state. The query client and the draw
 * counts are shared by the helpers and start afresh before each test. Texts are looked up in
 * Norwegian, as the member sees them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  signedOut,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { VehicleRecord } from '../api/VehicleRecord';
import { chooseVehicleListView } from './chooseVehicleListView';
import { VehicleListScreen } from './VehicleListScreen';

// Rows are counted as they are drawn, by make.
const drawn: Record<string, number> = {};
// The actual row item still draws; the wrapper only adds one to the count kept under the row's
// title. Comparing counts before and after an action shows which rows were redrawn by it.
jest.mock('@/ui/MenuListItem', () => {
  const actual = jest.requireActual('@/ui/MenuListItem');
  return {
    ...actual,
    MenuListItem: (props: { data: { title: string } }) => {
      drawn[props.data.title] = (drawn[props.data.title] ?? 0) + 1;
      return actual.MenuListItem(props);
    },
  };
});
// The toasts draw nothing here. What the screen passed to them is read from the mocks' calls, the
// retry function included.
jest.mock('@/ui/toasts', () => ({
  showErrorToast: jest.fn(async () => undefined),
  showSuccessToast: jest.fn(async () => undefined),
}));
// The confirmation is always answered with yes, so a swipe goes straight on to the delete request.
jest.mock('../components/useDeleteVehicleActionSheet', () => ({
  useDeleteVehicleActionSheet: () => async () => true,
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

const car = (plate: string, brand: string): VehicleRecord => ({
  plateNumbers: plate,
  brand,
  model: 'Model',
  vehicleType: 'Car',
});

/**
 * The list function runs anew for each request, so a test can change the answer by changing a
 * variable it reads. A Response is sent as it is, which lets a test answer with an error status;
 * anything else is sent as JSON. The returned object is the live counter, not a copy.
 */
function serve(list: () => object[] | Response) {
  const count = { list: 0 };
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
    http.get(`${FUNCTIONS}/vehicles`, () => {
      count.list += 1;
      const answer = list();
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return count;
}

/**
 * app reads this variable when it is called, so it has to be called inside a test, after
 * beforeEach has put a new client here.
 */
let queryClient = testQueryClient();
beforeEach(() => {
  queryClient = testQueryClient();
  // Emptied in place, because the wrapper around the row item keeps writing to this same object.
  for (const key of Object.keys(drawn)) delete drawn[key];
  // Clearing forgets the calls but keeps the mock's behaviour. The delete test reads the first
  // recorded call, which must be its own.
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
});
afterEach(() => {
  // The screen is unmounted first, so that nothing still observes the cache when it is cleared.
  cleanup();
  queryClient.clear();
});

const Stack = createNativeStackNavigator();
const app = (auth: AuthContextValue) => (
  <Providers auth={auth} queryClient={queryClient}>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="VehicleListScreen" component={VehicleListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  </Providers>
);

describe('which view the vehicle list shows', () => {
  const list = [car('AB12345', 'Volvo')];
  // The order of precedence shows in the rows: an error hides even a list that was loaded before,
  // and an empty list is a view of its own, apart from a list not yet loaded.
  it.each([
    ['signed out', { isSignedIn: false, data: list, isError: false }, 'signedOut'],
    ['the first load', { isSignedIn: true, data: undefined, isError: false }, 'loading'],
    ['a failed first load', { isSignedIn: true, data: undefined, isError: true }, 'error'],
    ['an error over an old list', { isSignedIn: true, data: list, isError: true }, 'error'],
    ['an empty list', { isSignedIn: true, data: [], isError: false }, 'empty'],
    ['vehicles', { isSignedIn: true, data: list, isError: false }, 'list'],
  ] as const)('%s', (_, state, view) => {
    // The literal empty array is readonly because of "as const"; the copy gives the mutable array
    // type the function takes. Undefined passes through uncopied.
    expect(chooseVehicleListView({ ...state, data: state.data && [...state.data] })).toBe(view);
  });
});

describe('VehicleListScreen', () => {
  it('invites a visitor to sign in, and fetches the list as soon as the member has', async () => {
    const count = serve(() => [car('AB12345', 'Volvo')]);
    const view = render(app(signedOut()));
    expect(screen.getByText('Har du logget inn?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logg inn' })).toBeTruthy();
    expect(count.list).toBe(0);

    // The same tree is rendered again with another sign-in state, so the screen stays mounted and
    // the fetch has to come from the change of state.
    view.rerender(app(signedIn()));
    expect(await screen.findByText('Volvo')).toBeTruthy();
    expect(screen.getByText('Model\nAB12345')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Legg til kjøretøy' })).toBeTruthy();
    // One request in all: the refetch at sign-in must not add a second to a load that already
    // runs.
    expect(count.list).toBe(1);
  });

  it('shows only the empty view, with its own add button, for a member without vehicles', async () => {
    serve(() => []);
    render(app(signedIn()));
    expect(await screen.findByText('Du har ikke lagt til noen kjøretøy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Legg til' })).toBeTruthy();
    // A name given as a string has to match in full, so the "Legg til" found above is not the
    // longer footer button, which must be absent.
    expect(screen.queryByRole('button', { name: 'Legg til kjøretøy' })).toBeNull();
  });

  it('puts the failure view over the old list when a refetch fails, and retries from it', async () => {
    // Read by the list function at each request, so flipping it changes the next answer without a
    // new handler.
    let failing = false;
    const count = serve(() =>
      failing ? HttpResponse.json({}, { status: 500 }) : [car('AB12345', 'Volvo')],
    );
    render(app(signedIn()));
    expect(await screen.findByText('Volvo')).toBeTruthy();
    failing = true;
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(await screen.findByText('Klarte ikke laste inn siden')).toBeTruthy();
    expect(screen.queryByText('Volvo')).toBeNull();

    failing = false;
    // Only the difference from here on is checked, so it does not matter how many requests the
    // failing refetch took.
    const before = count.list;
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('Volvo')).toBeTruthy();
    expect(count.list).toBe(before + 1);
  });

  it('shows the failure view for an answer that is no list, and the vehicles once it is mended', async () => {
    // The first answer has status 200 but wraps the vehicles in an object, which must count as a
    // failure. The second is a proper list in which one make is an object instead of a text.
    let spoiled = true;
    serve(() =>
      spoiled
        ? HttpResponse.json({ vehicles: [car('AB12345', 'Volvo')] })
        : [car('AB12345', 'Volvo'), { ...car('EL12345', 'Tesla'), brand: { name: 'Tesla' } }],
    );
    render(app(signedIn()));
    expect(
      await screen.findByText('Klarte ikke laste inn siden', undefined, {
        timeout: MEMBER_RETRY_WAIT_MS,
      }),
    ).toBeTruthy();

    spoiled = false;
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('Volvo')).toBeTruthy();
    // The make that is no text is drawn as none; the vehicle is still there to open.
    expect(screen.getByText('Model\nEL12345')).toBeTruthy();
    expect(screen.queryByText('Klarte ikke laste inn siden')).toBeNull();
  });

  it('swipes a vehicle away, retrying a failed delete from the toast, and redraws no other row', async () => {
    serve(() => [car('AB12345', 'Volvo'), car('EL12345', 'Tesla'), car('MC12345', 'Yamaha')]);
    const deletes: string[] = [];
    // The plate is noted before the answer is chosen, so the length is 1 at the first request,
    // which fails as a broken connection, and 2 at the retry, which gets a 204.
    server.use(
      http.delete(`${FUNCTIONS}/vehicles/:plate`, ({ params }) => {
        deletes.push(String(params.plate));
        return deletes.length === 1
          ? HttpResponse.error()
          : new HttpResponse(null, { status: 204 });
      }),
    );
    render(app(signedIn()));
    expect(await screen.findByText('Tesla')).toBeTruthy();
    // A copy, because the counts themselves go on changing.
    const before = { ...drawn };

    // A drag to the left that ends 140 points from its start, which is far enough to set off the
    // delete. The event without a state carries on the active one.
    await act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('swipe-EL12345'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -20 },
        { translationX: -140 },
        { state: State.END, translationX: -140 },
      ]);
    });
    await waitFor(() =>
      expect(showErrorToast).toHaveBeenCalledWith(
        'Ikke koblet til Internett',
        expect.any(Function),
      ),
    );
    // The row must stay until the server has confirmed the deletion.
    expect(screen.getByText('Tesla')).toBeTruthy();

    // Pressing retry on the toast is done by calling the function that was passed as its second
    // argument.
    await act(async () => jest.mocked(showErrorToast).mock.calls[0]?.[1]?.());
    await waitFor(() => expect(screen.queryByText('Tesla')).toBeNull());
    expect(deletes).toEqual(['EL12345', 'EL12345']);
    expect(showSuccessToast).toHaveBeenCalledWith('Kjøretøy slettet');
    // The deleted row was the middle one, so the others keep their place as first and last row.
    // Deleting the last row would change isLastItem for the one above it and redraw that.
    expect(drawn.Volvo).toBe(before.Volvo);
    expect(drawn.Yamaha).toBe(before.Yamaha);
  });

  it('redraws no row when a refetch brings the same vehicles', async () => {
    serve(() => [car('AB12345', 'Volvo'), car('EL12345', 'Tesla')]);
    render(app(signedIn()));
    expect(await screen.findByText('Tesla')).toBeTruthy();
    const before = { ...drawn };
    // The new answer is equal but freshly parsed. By default TanStack Query keeps the old objects
    // for equal data, so the rows receive the same props as before.
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(drawn).toEqual(before);
  });

  it('shows what a list entry holds of model and plate, never "undefined"', async () => {
    // One entry lacks the model altogether and the other has an empty one; both must be drawn with
    // the plate alone.
    const { model: _none, ...withoutModel } = car('EL12345', 'Tesla');
    serve(() => [withoutModel as VehicleRecord, { ...car('AB12345', 'Volvo'), model: '' }]);
    render(app(signedIn()));
    expect(await screen.findByText('Tesla')).toBeTruthy();
    expect(screen.getByText('EL12345')).toBeTruthy();
    expect(screen.getByText('AB12345')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('keeps a window of a few dozen rows mounted while a long list scrolls to its end', async () => {
    // The plates run from AA10000 to AA10249, all different, as they have to be to serve as row
    // keys.
    const many = Array.from({ length: 250 }, (_, i) => car(`AA${String(10000 + i)}`, `Make ${i}`));
    serve(() => many);
    render(app(signedIn()));
    expect(await screen.findByText('Make 0')).toBeTruthy();
    const mounted = () => screen.queryAllByText(/^Make \d+$/).length;
    // Waits 30 ms of real time inside act, so that the list can mount and drop rows between two
    // scroll steps.
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    const list = screen.getByTestId('VehicleList');
    const viewport = { width: 412, height: 800 };
    // Nothing is laid out natively under Jest, so the list is told its own size and that of its
    // content by hand: 250 rows of 90 plus 200 more make 22700.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', 412, 250 * 90 + 200);
    await settle();
    let most = mounted();
    expect(screen.queryByText('Make 249')).toBeNull();
    // Each step moves 900 points, or ten rows, which is a little more than the viewport's 800. The
    // offsets 0 to 22500 make 26 steps.
    for (let y = 0; y <= 250 * 90; y += 900) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 250 * 90 + 200 },
          layoutMeasurement: viewport,
        },
      });
      await settle();
      most = Math.max(most, mounted());
    }
    expect(screen.getByText('Make 249')).toBeTruthy();
    // Rows are placed without being measured: a jump lands on the rows it shows.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 8 + 120 * 90 },
        contentSize: { width: 412, height: 250 * 90 + 200 },
        layoutMeasurement: viewport,
      },
    });
    await settle();
    // The jump puts the top edge at 8 + 120 * 90 = 10808, where row 120 starts. The viewport ends
    // at 11608 and row 127 at 11528, so rows 120 to 127 are in full view, while 60 and 249 lie far
    // outside the window.
    expect(screen.getByText('Make 120')).toBeTruthy();
    expect(screen.getByText('Make 127')).toBeTruthy();
    expect(screen.queryByText('Make 60')).toBeNull();
    expect(screen.queryByText('Make 249')).toBeNull();
    // Three viewports of 800 hold about 27 rows of 90. The ten rows of the first render stay
    // mounted as well, which brings the count close to the limit.
    expect(most).toBeLessThanOrEqual(40);
  }, 30000);
});
