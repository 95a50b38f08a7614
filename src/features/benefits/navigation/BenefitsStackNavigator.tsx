import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BenefitsStackParamList } from '@/core/navigation/navigationTypes';
import { t } from '@/i18n';
import { palette } from '@/kit';
import { useDefaultHeaderOptions } from '@/ui/navigation/headerOptions';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<BenefitsStackParamList>();

export function BenefitsStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
      <Stack.Screen
        name="Benefits"
        component={PlaceholderScreen}
        options={{
          headerShown: true,
          title: t('screenNames.benefits'),
          headerStyle: { backgroundColor: palette.white },
        }}
      />
    </Stack.Navigator>
  );
}
