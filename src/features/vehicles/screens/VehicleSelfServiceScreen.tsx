import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { Input, InputValidationType, Select, space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ScreenLayout } from '@/ui/layout';
import { ListPlaceholder } from '@/ui/placeholders';
import { showErrorToast } from '@/ui/toasts';
import { UserInteraction } from '@/ui/UserInteraction';

import {
  asksForWorkProposalGroup,
  offerSucceeded,
  type SelfServiceWizardModel,
} from '../api/selfServiceModel';
import { OrderServiceLoader } from '../components/OrderServiceLoader';
import { PossibleEquipment } from '../components/PossibleEquipment';
import { VehicleInfoBox } from '../components/VehicleInfoBox';
import {
  validateSelfServiceForm,
  validationErrorReducer,
  type SelfServiceValidation,
} from '../state/selfServiceValidation';
import { PILOT_CENTER_ID } from '../state/shouldShowServiceCalculator';
import { useVehicleDataApi, withVehicleDataApi } from '../state/VehicleDataProvider';
import { useVehicleSelfService } from '../state/VehicleSelfServiceProvider';
import {
  useVorloCenterData,
  VorloCenterDataContextProvider,
  type VorloCenterRecord,
} from '../state/VorloCenterDataContextProvider';
import { useVehiclePlateParam } from './useVehiclePlateParam';

/** The product whose centres the calculator offers. */
export const SERVICE_CALCULATOR_PRODUCT_ID = 99;

/** The step that a finished wizard call leads on to, by the model it left. */
export function redirectTarget(model: SelfServiceWizardModel | undefined) {
  if (asksForWorkProposalGroup(model)) return ScreenNames.WorkProposalScreen;
  if (offerSucceeded(model)) return ScreenNames.ServiceSummaryScreen;
  return ScreenNames.ServiceFailureSummaryScreen;
}

/** The centres as select items, by name, compared code unit by code unit. */
export function centerItemsOf(centerList: VorloCenterRecord[] | undefined) {
  return (centerList ?? [])
    .map((center) => ({ id: String(center.centerId), text: center.name }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

export const centerNameOf = (centerList: VorloCenterRecord[] | undefined, centerId: string) =>
  centerList?.find((center) => center.centerId === Number(centerId))?.name;

/** The calculator's first step: mileage, centre and equipment, then the estimate. */
export function VehicleSelfServiceScreen() {
  const {
    mileage = '',
    vorloCenterId = '',
    possibleEquipment,
    loadingPossibleEquipment,
    formIsSending,
    formIsSent,
    wizardViewModel,
    startWizard,
    updateMileage,
    updateVorloCenterId,
    initializeSelfService,
  } = useVehicleSelfService();
  const {
    vehicle,
    onRefetch,
    errorMessage,
    isLoading: isVehicleLoading,
    fetchFailed,
  } = useVehicleDataApi();
  const { centerList, isLoading } = useVorloCenterData();
  const navigationApi = useNavigationApi();
  const [validation, dispatch] = useReducer(validationErrorReducer, {} as SelfServiceValidation);
  const plate = vehicle.licencePlateNumber;

  // What the step does by itself reads the current values; only the changes in each effect's
  // list set it off.
  const openStep = useEffectEvent(() => {
    updateVorloCenterId(PILOT_CENTER_ID);
    void onRefetch();
  });
  // Once, when the step opens.
  useEffect(() => {
    openStep();
  }, []);

  useEffect(() => {
    if (plate) initializeSelfService(plate).catch(() => undefined);
  }, [plate, initializeSelfService]);

  // Leads on each time a wizard call ends; an estimate finished before this step opened
  // leads nowhere, as this step's vehicle and centre have not loaded yet.
  const redirect = useEffectEvent(() => {
    const target = redirectTarget(wizardViewModel);
    const centerName = centerNameOf(centerList, vorloCenterId);
    if (target === ScreenNames.WorkProposalScreen) {
      navigationApi.openServiceCalculatorWorkProposal(centerName, vehicle);
    } else if (target === ScreenNames.ServiceSummaryScreen) {
      navigationApi.openServiceCalculatorSummary(centerName, vehicle);
    } else {
      navigationApi.openServiceCalculatorFailure(centerName, vehicle);
    }
  });
  const wasSent = useRef(formIsSent);
  useEffect(() => {
    const becameSent = formIsSent && !wasSent.current;
    wasSent.current = formIsSent;
    // Only the end of a call leads on.
    if (becameSent) redirect();
  }, [formIsSent]);

  // The error texts follow the fields once they show: a field's change checks the form again
  // while that field's error shows.
  const revalidateWhileShown = useEffectEvent((field: keyof SelfServiceValidation) => {
    if (validation[field] !== undefined) validateSelfServiceForm(mileage, vorloCenterId, dispatch);
  });
  useEffect(() => {
    revalidateWhileShown('mileage');
  }, [mileage]);
  useEffect(() => {
    revalidateWhileShown('vorloCenter');
  }, [vorloCenterId]);

  // The toast's retry may come long after it showed: it reads the load as it is then. Its own
  // load counts from the press on, so that a second press before the next drawing starts none.
  const vehicleLoading = useRef(isVehicleLoading);
  useEffect(() => {
    vehicleLoading.current = isVehicleLoading;
  }, [isVehicleLoading]);
  const retrying = useRef(false);
  const loadVehicleAgain = () => {
    if (vehicleLoading.current || retrying.current) return;
    retrying.current = true;
    void onRefetch().finally(() => {
      retrying.current = false;
    });
  };
  // No estimate for no vehicle, or for one without a plate: the member may load it again.
  const showVehicleFailure = () => {
    void showErrorToast(errorMessage ?? t('vehicle.defaultFetchError'), loadVehicleAgain);
  };

  // An estimate asked for before the vehicle has come waits for it; the wait ends when the
  // load does, with or without a vehicle to estimate for.
  const [awaitsVehicle, setAwaitsVehicle] = useState(false);
  const endWait = useEffectEvent(() => {
    setAwaitsVehicle(false);
    if (plate) startWizard(plate).catch(() => undefined);
    else showVehicleFailure();
  });
  // Only the vehicle's arrival, or the end of its load, ends the wait.
  useEffect(() => {
    if (awaitsVehicle && (plate || fetchFailed || !isVehicleLoading)) endWait();
  }, [awaitsVehicle, plate, fetchFailed, isVehicleLoading]);

  const onSubmit = () => {
    if (awaitsVehicle || !validateSelfServiceForm(mileage, vorloCenterId, dispatch)) return;
    if (plate) startWizard(plate).catch(() => undefined);
    else if (fetchFailed || !isVehicleLoading) showVehicleFailure();
    else setAwaitsVehicle(true);
  };

  if (isLoading || loadingPossibleEquipment) return <ListPlaceholder numberOfLines={4} />;
  if (formIsSending) return <OrderServiceLoader />;

  return (
    <ScreenLayout keyboardAware keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <TextContent variant={TextVariant.Body} style={styles.intro}>
          {t('vehicle.intro')}
        </TextContent>
        <VehicleInfoBox vehicle={vehicle} />
        <Input
          label={t('vehicle.mileage')}
          placeholder={t('forms.kmPlaceholder')}
          keyboardType="number-pad"
          returnKeyType="done"
          value={mileage}
          onChangeText={updateMileage}
          validation={
            validation.mileage
              ? { type: InputValidationType.Error, message: validation.mileage }
              : null
          }
          style={styles.field}
        />
        <UserInteraction body={t('vehicle.serviceCalculator.pilotMessage')} style={styles.field} />
        <Select
          isDisabled
          label={t('vehicle.selectVorloCenter')}
          helpText={t('vehicle.selectVorloCenterText')}
          options={centerItemsOf(centerList)}
          value={vorloCenterId || t('generic.notChosen')}
          onSelect={(id) => updateVorloCenterId(String(id))}
          validation={
            validation.vorloCenter
              ? { type: InputValidationType.Error, message: validation.vorloCenter }
              : null
          }
          style={styles.field}
        />
        {possibleEquipment ? <PossibleEquipment /> : null}
        <Button
          text={t('vehicle.estimate')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.VehicleSelfServiceScreen}
          isLoading={awaitsVehicle}
          onPress={onSubmit}
        />
      </View>
    </ScreenLayout>
  );
}

/** The first step with its own centre list and vehicle, for the plate of its route. */
export function VehicleSelfServiceScreenWithData() {
  const plateNumber = useVehiclePlateParam();
  return (
    <VorloCenterDataContextProvider productId={SERVICE_CALCULATOR_PRODUCT_ID}>
      {withVehicleDataApi(VehicleSelfServiceScreen, plateNumber, {})}
    </VorloCenterDataContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.space24, paddingVertical: space.space24 },
  intro: { marginBottom: space.space24 },
  field: { marginBottom: space.space24 },
});
