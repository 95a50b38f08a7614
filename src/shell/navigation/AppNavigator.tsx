import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMembershipApi, useUserProfileApi } from '@/core/memberData';
import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { useDefaultHeaderOptions } from '@/ui/navigation/headerOptions';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { withScreenBoundary } from '@/ui/navigation/ScreenErrorBoundary';

import { NotFoundScreen } from '../screens/NotFoundScreen';
import { BottomTabContextProvider } from './BottomTabContext';
import { BottomTabNavigator } from './BottomTabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A benefit opens from any tab; its code comes with the benefits tab's file.
const BenefitScreenWithApi = lazyScreen(() =>
  import('@/features/benefits').then((m) => m.BenefitScreenWithApi),
);

// A failure on the wrong-turn screen leaves the app's other screens be, as a tab's does.
const NotFound = withScreenBoundary(NotFoundScreen);

export function TabNavigatorWithNotifications() {
  return (
    <BottomTabContextProvider>
      <BottomTabNavigator />
    </BottomTabContextProvider>
  );
}

/** The root stack: the tab bar, a benefit above it from anywhere, and the wrong-turn screen. */
export function AppNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  // Subscribed here, whichever tab shows, so that both records are fetched as soon as a
  // member signs in and kept fresh by the query cache.
  useMembershipApi();
  useUserProfileApi();
  return (
    <Stack.Navigator
      initialRouteName="NotFound"
      screenOptions={{ ...headerOptions, animation: 'none' }}
    >
      <Stack.Screen
        name="Main"
        component={TabNavigatorWithNotifications}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Benefit"
        component={BenefitScreenWithApi}
        options={({ route }) => {
          const title = route.params?.benefitModel?.title ?? route.params?.title;
          // Without a title the header stays empty rather than naming the route.
          return { headerShown: true, title: title ?? '' };
        }}
      />
      <Stack.Screen
        name="NotFound"
        component={NotFound}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
