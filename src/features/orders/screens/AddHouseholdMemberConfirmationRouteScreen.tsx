import { useRoute } from '@react-navigation/native';

import type { MyVorloStackScreenProps } from '@/core/navigation/navigationTypes';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';

import { AddHouseholdMemberConfirmationScreen } from '../household/AddHouseholdMemberConfirmationScreen';

type ConfirmationRoute = MyVorloStackScreenProps<'AddHouseholdMemberConfirmationScreen'>['route'];

/**
 * The confirmation of a household order opened as a route of its own: it follows the order
 * its parameters name, without the price of what was ordered.
 */
export function AddHouseholdMemberConfirmationRouteScreen() {
  const { params } = useRoute<ConfirmationRoute>();
  const { openMembershipScreen } = useNavigationApi();
  const orchestrationId = params?.orchestrationId;
  if (typeof orchestrationId !== 'string' || orchestrationId === '') {
    return (
      <ErrorScreen
        type={ErrorType.NotFound}
        heading={t('generic.wrongWay')}
        button={{ text: t('generic.backToMainPage'), onPress: openMembershipScreen }}
      />
    );
  }
  return <AddHouseholdMemberConfirmationScreen orchestrationId={orchestrationId} />;
}

export default AddHouseholdMemberConfirmationRouteScreen;
