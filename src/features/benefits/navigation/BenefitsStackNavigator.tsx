import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BenefitsStackParamList } from '@/core/navigation/navigationTypes';
import { t } from '@/i18n';
import { palette } from '@/kit';
import { useDefaultHeaderOptions, VorloHeaderTitle } from '@/ui/navigation/headerOptions';

import { BenefitListScreenWithApi } from '../screens/BenefitListScreen';

const Stack = createNativeStackNavigator<BenefitsStackParamList>();

/** The benefits tab's stack: the one list screen. */
export function BenefitsStackNavigator() {
  const headerOptions = useDefaultHeaderOptions();
  return (
    <Stack.Navigator
      initialRouteName="Benefits"
      screenOptions={{ ...headerOptions, animation: 'none' }}
    >
      <Stack.Screen
        name="Benefits"
        component={BenefitListScreenWithApi}
        options={{
          headerShown: true,
          title: t('screenNames.benefits'),
          // Kept when the screen empties its own title.
          headerTitle: () => <VorloHeaderTitle>{t('screenNames.benefits')}</VorloHeaderTitle>,
          headerStyle: { backgroundColor: palette.white },
        }}
      />
    </Stack.Navigator>
  );
}
