import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { VehicleStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { useDefaultHeaderOptions } from '@/ui/navigation/headerOptions';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<VehicleStackParamList>();

export function VehicleStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
      {tabStackRoutes.VehicleListScreen.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
