import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { t } from '@/i18n';
import { useDefaultHeaderOptions, VorloHeaderTitle } from '@/ui/navigation/headerOptions';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

type RouteName = keyof HomeStackParamList;

// Screens of other features load when their route is first opened, not with the home tab.
const SCREENS: Partial<Record<RouteName, () => ComponentType<object>>> = {
  RoadAssistanceMembershipScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/features/orders') as typeof import('@/features/orders'))
      .RoadAssistanceMembershipScreen,
};

function routeOptions(name: RouteName): NativeStackNavigationOptions | undefined {
  if (name === 'HomeScreen') return { headerShown: false };
  if (name === 'RoadAssistanceMembershipScreen') {
    const title = t('screenNames.roadsideAssistance');
    return {
      headerShown: true,
      title,
      headerTitle: () => <VorloHeaderTitle>{title}</VorloHeaderTitle>,
    };
  }
  return undefined;
}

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
          getComponent={SCREENS[name] ?? (() => PlaceholderScreen)}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
