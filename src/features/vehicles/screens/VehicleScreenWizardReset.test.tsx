import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { Button, TextContent } from '@/kit';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import {
  useVehicleSelfService,
  VehicleSelfServiceProvider,
} from '../state/VehicleSelfServiceProvider';
import { VehicleScreen } from './VehicleScreen';

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

let queryClient: QueryClient;
// A new client for each test keeps cached vehicles from answering in place of the handlers.
beforeEach(() => {
  queryClient = testQueryClient();
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
    http.get(`${FUNCTIONS}/vehicles/:plate`, ({ params }) =>
      HttpResponse.json({
        plateNumbers: params.plate,
        brand: params.plate === 'AB12345' ? 'Volvo' : 'Tesla',
        model: 'M',
        vehicleType: 'Car',
      }),
    ),
  );
});
afterEach(() => {
  // Unmounts before the cache is cleared, so no mounted screen observes the emptied client.
  cleanup();
  queryClient.clear();
});

/** Stands in for the calculator's steps: shows and sets the typed mileage. */
function Wizard() {
  // An unset mileage is drawn as empty quotes, so the reset state can be matched as text.
  const { mileage, updateMileage } = useVehicleSelfService();
  return (
    <>
      <TextContent>{`mileage "${mileage ?? ''}"`}</TextContent>
      <Button text="type" onPress={() => updateMileage('78000')} />
    </>
  );
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

it('keeps the wizard over a trip back to the vehicle, and starts afresh for a new vehicle', async () => {
  render(
    <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
      <VehicleSelfServiceProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="VehicleScreen"
              component={VehicleScreen}
              initialParams={{ plateNumber: 'AB12345' }}
            />
            <Stack.Screen name="Wizard" component={Wizard} />
          </Stack.Navigator>
        </NavigationContainer>
      </VehicleSelfServiceProvider>
    </Providers>,
  );
  expect(await screen.findByText('Volvo')).toBeTruthy();
  await act(async () => navigation.navigate('Wizard'));
  fireEvent.press(screen.getByRole('button', { name: 'type' }));
  expect(screen.getByText('mileage "78000"')).toBeTruthy();

  // Going back removes the wizard but leaves the vehicle screen mounted with the same vehicle, so
  // its effect does not run. The 78000 must therefore still be there in the newly mounted wizard.
  await act(async () => navigation.goBack());
  await act(async () => navigation.navigate('Wizard'));
  expect(screen.getByText('mileage "78000"')).toBeTruthy();

  // A push adds a second vehicle screen above the wizard, where navigating by name could reuse the
  // one already in the stack. Its mount and the arrival of the Tesla each trigger the reset.
  await act(async () =>
    navigation.dispatch(StackActions.push('VehicleScreen', { plateNumber: 'EL12345' })),
  );
  expect(await screen.findByText('Tesla')).toBeTruthy();
  await act(async () => navigation.navigate('Wizard'));
  expect(screen.getByText('mileage ""')).toBeTruthy();
});
