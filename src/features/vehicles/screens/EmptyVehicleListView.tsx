/*
 * Shows the shared no-result view with an add button inside it. It keeps no state: the caller's
 * onPress decides what adding does, and the tap is tracked under the list screen.
 */
import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/Button';
import { NoResultScreen } from '@/ui/errorViews';

/** The list without vehicles: an invitation to add the first. */
export function EmptyVehicleListView({ onPress }: { onPress: () => void }) {
  return (
    <NoResultScreen header={t('vehicle.emptyHeader')} text={t('vehicle.emptyText')}>
      <Button
        text={t('generic.add')}
        variant={ButtonVariant.Signature}
        context={TrackingContext.VehicleListScreen}
        onPress={onPress}
      />
    </NoResultScreen>
  );
}
