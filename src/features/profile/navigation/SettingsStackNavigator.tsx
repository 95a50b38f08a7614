import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/core/navigation/navigationTypes';
import { tabStackRoutes } from '@/core/navigation/tabStackRoutes';
import { t } from '@/i18n';
import { useDefaultHeaderOptions } from '@/ui/navigation/headerOptions';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
      {tabStackRoutes.Settings.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={name === 'MittVorlo' ? { title: t('screenNames.settings') } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
