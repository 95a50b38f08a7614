import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { useDefaultHeaderOptions } from '@/ui/navigation/headerOptions';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeScreenStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <Stack.Navigator
      screenOptions={{
        ...headerOptions,
        animation: 'none',
        contentStyle: { backgroundColor: '#FFF8DD' },
      }}
    >
      {tabStackRoutes.HomeScreen.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={name === 'HomeScreen' ? { headerShown: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
