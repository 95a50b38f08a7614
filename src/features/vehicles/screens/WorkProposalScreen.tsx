/*
 * Draws the form on which a member picks one equipment package or says they are unsure, and acts
 * on that answer. The offered groups come from the wizard model in the shared self-service state,
 * while the pick, the unsure mark and the error mark are local to the screen. A picked group goes
 * back through the shared state together with the wizard's data; unsure opens the manual request
 * with the centre and vehicle from the route instead. While the shared state reports a call in
 * progress, a loader takes the place of the whole form.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { RadioButton, RadioForm, space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ScreenLayout } from '@/ui/layout';
import { showErrorToast } from '@/ui/toasts';
import { UserInteraction } from '@/ui/UserInteraction';

import { workProposalGroupsOf, type EquipmentValue } from '../api/selfServiceModel';
import { OrderServiceLoader } from '../components/OrderServiceLoader';
import { VehicleInfoBox } from '../components/VehicleInfoBox';
import { useVehicleSelfService } from '../state/VehicleSelfServiceProvider';
import { useCalculatorParams } from './useCalculatorParams';

export function EquipmentHelpText() {
  return (
    <View style={styles.help}>
      <TextContent variant={TextVariant.DetailsHeader}>{t('vehicle.equipmentPackage')}</TextContent>
      <TextContent variant={TextVariant.Details}>{t('vehicle.whichPackage')}</TextContent>
    </View>
  );
}

/** The step on which the member tells which equipment package the car has. */
export function WorkProposalScreen() {
  const { centerName, vehicle } = useCalculatorParams();
  const { mileage, formIsSending, wizardViewModel, chooseWorkProposalGroup } =
    useVehicleSelfService();
  const navigationApi = useNavigationApi();
  const [chosen, setChosen] = useState<EquipmentValue | undefined>();
  const [unsure, setUnsure] = useState(false);
  const [error, setError] = useState(false);
  // Tells a late rejection whether the screen is still mounted. The cleanup below sets it to
  // false, so no toast appears once the member has left.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const groups = workProposalGroupsOf(wizardViewModel);

  // Picking a group clears the unsure mark, and pressing unsure clears the group, so the two are
  // never set together.
  const setSelectedEquipment = (value: EquipmentValue) => {
    setChosen(value);
    setUnsure(false);
    setError(false);
  };
  const setUserIsNotSure = () => {
    // Toggles, so a second press takes the mark away again. With no group chosen either, the
    // button then goes back to asking for a choice.
    setUnsure((on) => !on);
    setChosen(undefined);
  };
  const onChooseNotSure = () => {
    navigationApi.openServiceCalculatorManualRequest(centerName, vehicle);
    setError(false);
  };
  const onChooseWorkGroup = () => {
    // Compares with undefined instead of testing for truth, so that a falsy group value would
    // still count as a choice.
    if (!wizardViewModel || chosen === undefined) return;
    chooseWorkProposalGroup(wizardViewModel.data, chosen).catch(() => {
      // The groups stay on offer; the member learns that the choice did not go through.
      if (shown.current) void showErrorToast(t('generic.failure'));
    });
  };
  const onChooseWorkGroupButton = () => {
    if (chosen !== undefined) {
      onChooseWorkGroup();
      return;
    }
    void showErrorToast(t('vehicle.inputValidation.chooseAPackage'));
    // Marks all the radio buttons as in error, the unsure one included, since any of them would
    // answer the question.
    setError(true);
  };

  // Must stay below the hooks: an early return above one of them would change the number of hooks
  // between renders. The pick is held in this component, so it survives while the loader is shown.
  if (formIsSending) return <OrderServiceLoader />;

  return (
    <ScreenLayout keyboardAware keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <VehicleInfoBox vehicle={vehicle} mileage={mileage} />
        <EquipmentHelpText />
        <RadioForm style={styles.groups}>
          {groups.map((group, index) => (
            <RadioButton
              key={`${String(group.value)}-${index}`}
              bordered
              label={group.text}
              isSelected={chosen !== undefined && chosen === group.value}
              hasError={error}
              onSelect={() => {
                // A group without a value cannot be picked, as there would be nothing to send. The
                // undefined check in isSelected keeps such a group from looking picked before a
                // choice is made.
                if (group.value !== undefined) setSelectedEquipment(group.value);
              }}
            />
          ))}
        </RadioForm>
        <UserInteraction body={t('vehicle.unknownEquipmentInformation')} />
        <View style={styles.spacer} />
        <RadioButton
          bordered
          label={t('vehicle.unknownEquipmentAlternative')}
          isSelected={unsure}
          hasError={error}
          onSelect={setUserIsNotSure}
        />
        <View style={styles.spacer} />
        <Button
          text={unsure ? t('vehicle.selectNext') : t('vehicle.selectPackage')}
          variant={ButtonVariant.Secondary}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.VehicleSelfServiceScreen}
          onPress={unsure ? onChooseNotSure : onChooseWorkGroupButton}
          style={styles.button}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.space24, paddingVertical: space.space24 },
  help: { marginBottom: space.space40, gap: space.space4 },
  groups: { gap: space.space16, marginBottom: space.space16 },
  spacer: { height: 15 },
  button: { marginVertical: space.space16 },
});
