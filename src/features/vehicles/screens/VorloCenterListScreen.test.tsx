/*
 * Tests the service-centre list in two setups. Most cases feed the screen a hand-made context
 * value, so loading, errors and the list are set directly; the last one mounts the real provider
 * over a mocked HTTP answer, to check a record that lacks coordinates. Location and the tracking
 * call are replaced by fakes, and rows are read back through their accessibility labels, where
 * order, title and subtitle can be checked together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { firebaseTrackGoToCenter } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import { location, LocationPermissionStatus } from '@/platform/location';

import { Providers, signedIn } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import {
  VorloCenterDataContext,
  VorloCenterDataContextProvider,
  type VorloCenterData,
  type VorloCenterRecord,
} from '../state/VorloCenterDataContextProvider';
import { VorloCenterListScreen } from './VorloCenterListScreen';

// Jest lifts this call above the imports, so the fake is loaded with require inside the factory;
// an imported binding would not be ready yet.
jest.mock('@/platform/location', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/fakes/location'),
);
// The rest of the module stays real because the screen also reads TrackingContext from it; only
// the event call is swapped for a spy.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  firebaseTrackGoToCenter: jest.fn(),
}));

const server = startMswServer();
const fake = jest.mocked(location);
/**
 * The city is the last word of the name, so 'Vorlo Senter Oslo Alna' gives the city 'Alna' and the
 * street 'Vorlo Senter Oslo Alnaveien 1', which is the text the address cases expect.
 */
const centre = (centerId: number, name: string, latitude: number, longitude: number) => ({
  centerId,
  name,
  address: `${name}veien 1`,
  zipCode: '0001',
  city: name.split(' ').at(-1)!,
  coordinates: { latitude, longitude },
});
const CENTRES: VorloCenterRecord[] = [
  centre(1, 'Vorlo Senter Oslo Alna', 59.9302, 10.8391),
  centre(2, 'Vorlo Senter Bergen', 60.3692, 5.3519),
  centre(3, 'Vorlo Senter Oslo Sør', 59.8938, 10.7921),
  centre(4, 'Vorlo Senter Trondheim', 63.4334, 10.4652),
];

const Stack = createNativeStackNavigator();

const listScreen = (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="VorloCenterListScreen" component={VorloCenterListScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * Provides the context value directly, so the list needs no request. The value is returned because
 * its refetchCenterList spy is made anew per call and the cases count calls on it.
 */
function renderList(data: Partial<VorloCenterData> = {}) {
  const value: VorloCenterData = {
    centerList: CENTRES,
    isLoading: false,
    hasErrors: false,
    isSignedIn: true,
    fetchErrorMessage: undefined,
    refetchCenterList: jest.fn(async () => undefined),
    ...data,
  };
  render(
    <VorloCenterDataContext.Provider value={value}>{listScreen}</VorloCenterDataContext.Provider>,
  );
  return value;
}

/**
 * Row labels join title and subtitle with a comma, as in 'Bergen, 0 km unna'. The comma test drops
 * other buttons, and the rows come back in screen order.
 */
const titles = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && label.includes(','));

beforeEach(() => {
  // Clears the recorded calls but keeps mocked answers, so a case that depends on a permission
  // sets it itself.
  jest.clearAllMocks();
  // The phone stands exactly on the Bergen centre, which is why that row reads 0 km and comes
  // first.
  fake.getCurrentPosition.mockResolvedValue({ coords: { latitude: 60.3692, longitude: 5.3519 } });
});
afterEach(cleanup);

describe('the service-centre list', () => {
  it('puts the nearest first with the distance, and searches by name', async () => {
    fake.getForegroundPermission.mockResolvedValue(LocationPermissionStatus.Granted);
    const context = renderList();
    expect(await screen.findByText('Vorlo-senter')).toBeTruthy();
    // The mount effect asks for the list once even though the context already has one.
    expect(context.refetchCenterList).toHaveBeenCalledTimes(1);
    expect(titles()[0]).toBe('Bergen, 0 km unna');
    expect(titles()).toHaveLength(4);

    fireEvent.changeText(screen.getByPlaceholderText('Søk etter sted eller senter'), 'oslo');
    // Seen from Bergen, Oslo Sør lies farther west and so nearer than Oslo Alna. CENTRES has them
    // the other way round, so this also shows that the distance order holds during a search.
    expect(titles().map((t) => t.split(',')[0])).toEqual(['Oslo Sør', 'Oslo Alna']);
    fireEvent.press(screen.getByLabelText('Fjern tekst'));
    expect(titles()).toHaveLength(4);
  });

  it('orders by name with the addresses when the permission is denied', async () => {
    fake.getForegroundPermission.mockResolvedValue(LocationPermissionStatus.Denied);
    fake.requestForegroundPermission.mockResolvedValue(LocationPermissionStatus.Denied);
    renderList();
    expect(await screen.findByText('Vorlo-senter')).toBeTruthy();
    expect(titles()).toEqual([
      'Bergen, Vorlo Senter Bergenveien 1, 0001 Bergen',
      'Oslo Alna, Vorlo Senter Oslo Alnaveien 1, 0001 Alna',
      'Oslo Sør, Vorlo Senter Oslo Sørveien 1, 0001 Sør',
      'Trondheim, Vorlo Senter Trondheimveien 1, 0001 Trondheim',
    ]);
  });

  it('sends one event for a pressed row and stays', async () => {
    fake.getForegroundPermission.mockResolvedValue(LocationPermissionStatus.Granted);
    renderList();
    fireEvent.press(await screen.findByText('Trondheim'));
    expect(firebaseTrackGoToCenter).toHaveBeenCalledTimes(1);
    expect(firebaseTrackGoToCenter).toHaveBeenCalledWith('Vorlo Senter Trondheim');
    expect(screen.getByText('Vorlo-senter')).toBeTruthy();
  });

  it('offers a retry when the list could not be had', async () => {
    fake.getForegroundPermission.mockResolvedValue(LocationPermissionStatus.Granted);
    const context = renderList({ centerList: undefined, hasErrors: true });
    fireEvent.press(await screen.findByText('Prøv igjen'));
    // One call comes from mounting the screen, the second from the press.
    expect(context.refetchCenterList).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/Vi klarte ikke å hente listen/)).toBeTruthy();
  });

  it('waits on the placeholder while the context loads', async () => {
    fake.getForegroundPermission.mockResolvedValue(LocationPermissionStatus.Granted);
    renderList({ isLoading: true });
    // Lets pending promises such as the location lookup settle, so that the missing title is down
    // to isLoading and not to the lookup.
    await act(async () => undefined);
    expect(screen.queryByText('Vorlo-senter')).toBeNull();
  });
});

describe('the service-centre list as the centre answer gives it', () => {
  it('lists a centre without its position last, with its address under its name', async () => {
    // Strips the coordinates from the record; left in, 0, 0 would be a real point to measure a
    // distance to.
    const { coordinates: _, ...unplaced } = centre(5, 'Vorlo Senter Bodø', 0, 0);
    server.use(
      http.get(`${Configuration.api.url}/zeroziz/vorlocenters`, () =>
        HttpResponse.json({ centerList: [unplaced, ...CENTRES] }),
      ),
    );
    fake.getForegroundPermission.mockResolvedValue(LocationPermissionStatus.Granted);
    render(
      <Providers auth={signedIn()}>
        <VorloCenterDataContextProvider>{listScreen}</VorloCenterDataContextProvider>
      </Providers>,
    );
    expect(await screen.findByText('Bodø')).toBeTruthy();
    expect(await screen.findByText('0 km unna')).toBeTruthy();
    expect(titles()).toHaveLength(5);
    expect(titles()[0]).toBe('Bergen, 0 km unna');
    expect(titles().at(-1)).toBe('Bodø, Vorlo Senter Bodøveien 1, 0001 Bodø');
  });
});
