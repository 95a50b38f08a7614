import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { useRoadAssistance } from '@/features/roadAssistance';
import { t } from '@/i18n';
import { ExpandableIconButton, useExpandableIconButton } from '@/kit/ExpandableIconButton';
import { IconSet } from '@/kit/Icon';
import { ButtonClickClass } from '@/ui/ButtonClickClass';

import { useVehiclesFeature } from './vehiclesFeature';

/**
 * The floating button that orders roadside assistance: the member picks one of the plates, or
 * skips, and the partner's order page opens; then the press is tracked and the button shrinks.
 */
export function RoadsideAssistanceButton() {
  const text = t('home.sos.order');
  const { usePlateNumberList, useSelectVehicleActionSheet } = useVehiclesFeature();
  const { data: membership } = useMembershipApi();
  const { plateNumberList } = usePlateNumberList();
  const { openAssitancePage } = useRoadAssistance();
  const { close } = useExpandableIconButton();
  const chooseVehicle = useSelectVehicleActionSheet(
    plateNumberList,
    t('generic.skip'),
    t('home.sos.chooseOrSkip'),
    false,
  );

  const onPress = async () => {
    if (membership?.isActiveMember !== true) return;
    if (plateNumberList.length > 0) {
      const chosen = await chooseVehicle();
      openAssitancePage(chosen ?? '');
    } else {
      openAssitancePage();
    }
    buttonClickEvent(text, TrackingContext.Home, ButtonClickClass.CTA);
    close();
  };

  return (
    <ExpandableIconButton
      text={text}
      iconName="crane-car-outline"
      iconSet={IconSet.Vorlo}
      onPress={() => void onPress()}
    />
  );
}

/** The roadside-assistance button with the member's plates loaded around it. */
export function RoadsideAssistanceButtonWithPlates() {
  const { PlateNumberProvider } = useVehiclesFeature();
  return (
    <PlateNumberProvider>
      <RoadsideAssistanceButton />
    </PlateNumberProvider>
  );
}
