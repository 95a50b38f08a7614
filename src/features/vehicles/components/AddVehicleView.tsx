/*
 * Looks a vehicle up by plate in a bottom sheet and then adds it, with one button serving both
 * steps. Typing changes only `typedPlate`; pressing search copies it to `searchedPlate`, which
 * keys the lookup. Effects turn the lookup's error or data into the message under the field and
 * decide `readyToAdd`, which switches the button from searching to adding. Any edit of the plate
 * withdraws that permission, so the plate sent is the one that was looked up.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import {
  BottomSheet,
  Input,
  InputValidationType,
  space,
  Spinner,
  TextAlign,
  TextContent,
  TextVariant,
  type InputValidation,
} from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { formatPlateNumber, validatePlateNumber } from '../api/plateNumber';
import { useVehicleLookupApi, vehicleLookupQueryKey } from '../api/useVehicleLookupApi';
import { useVehicleMutations } from '../api/useVehicleMutations';
import type { VehicleLookupResult } from '../api/VehicleRecord';
import { AddVehicleIllustration } from '../illustrations/AddVehicleIllustration';
import { AddVehicleInformation } from './AddVehicleInformation';

/** The toast after an add waits for the sheet to have gone. */
export const ADD_TOAST_DELAY_MS = 700;

export type AddVehicleViewProps = {
  isVisible: boolean;
  close: () => void;
};

const errorMessage = (message: string): InputValidation => ({
  message,
  type: InputValidationType.Error,
});

// The year follows after a comma when the answer gives one.
const lookupText = ({ brand, model, year }: VehicleLookupResult) =>
  year === '' ? `${brand} ${model}` : `${brand} ${model}, ${year}`;

/** The sheet in which a member finds a vehicle by its plate and adds it to the list. */
export function AddVehicleView({ isVisible, close }: AddVehicleViewProps) {
  const queryClient = useQueryClient();
  // Held without whitespace: the input strips it on each change and `formatPlateNumber` shapes the
  // value only for display, so "AB 12345" typed is "AB12345" here and in the comparison with
  // `searchedPlate`.
  const [typedPlate, setTypedPlate] = useState('');
  const [searchedPlate, setSearchedPlate] = useState('');
  const [readyToAdd, setReadyToAdd] = useState(false);
  const [fieldMessage, setFieldMessage] = useState<InputValidation | null>(null);

  const lookup = useVehicleLookupApi(searchedPlate);
  const { addVehicle } = useVehicleMutations();
  const { mutateAsync: add } = addVehicle;

  // Declared before the effect on `found` because effects run in order: when an answer replaces an
  // error in one commit, the message is emptied here first and the vehicle's text is written after
  // it.
  useEffect(() => {
    if (lookup.error) {
      setFieldMessage(errorMessage(t('vehicle.checkPlates')));
      setReadyToAdd(false);
    } else {
      setFieldMessage(null);
    }
  }, [lookup.error]);

  // Only a result for the plate in the field lets the member add it: one still held for an
  // earlier search does not.
  const found = lookup.data;
  useEffect(() => {
    if (found) {
      setFieldMessage({ message: lookupText(found), type: InputValidationType.Success });
      if (validatePlateNumber(typedPlate) && typedPlate === searchedPlate) setReadyToAdd(true);
    } else {
      setFieldMessage(null);
    }
    // Runs when the result changes, not on every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);

  useEffect(() => {
    // State outlives a hidden sheet as long as the host keeps this component mounted, so hiding it
    // resets the fields for the next opening.
    if (isVisible) return;
    setTypedPlate('');
    setSearchedPlate('');
    setReadyToAdd(false);
  }, [isVisible]);

  useEffect(() => {
    setReadyToAdd(false);
    if (typedPlate === '') setFieldMessage(null);
  }, [typedPlate]);

  const search = () => {
    if (!validatePlateNumber(typedPlate)) {
      setFieldMessage(errorMessage(t('vehicle.enterPlates')));
      return;
    }
    setFieldMessage(null);
    setSearchedPlate(typedPlate);
    // Searching the same plate again leaves `found` unchanged, so its effect does not run. After
    // adding a character and deleting it, `readyToAdd` is false, and this cache check is what
    // restores it.
    if (queryClient.getQueryData(vehicleLookupQueryKey(typedPlate))) setReadyToAdd(true);
  };

  // Takes the plate as an argument because the retry in the error toast runs after the sheet has
  // closed, when `typedPlate` may already be reset.
  const addPlate = useCallback(
    async (plate: string) => {
      Keyboard.dismiss();
      let added;
      try {
        added = await add(plate);
      } catch {
        close();
        setTimeout(() => {
          void showErrorToast(t('vehicle.addError'), () => void addPlate(plate));
        }, ADD_TOAST_DELAY_MS);
        return;
      }
      // A request can succeed and still answer null; the sheet then stays open with a message, so
      // that the member can correct the plate.
      if (added === null) {
        setFieldMessage(errorMessage(t('vehicle.checkPlates')));
        return;
      }
      close();
      setTimeout(() => void showSuccessToast(t('vehicle.addSuccess')), ADD_TOAST_DELAY_MS);
    },
    [add, close],
  );

  // The message needs no reset here: the effect on `typedPlate` removes it once the field is
  // empty.
  const clear = () => {
    setTypedPlate('');
    setSearchedPlate('');
    setReadyToAdd(false);
  };

  let picture;
  if (lookup.isLoading) picture = <Spinner text={t('vehicle.searching')} />;
  else if (lookup.error) picture = <AddVehicleInformation />;
  else picture = <AddVehicleIllustration />;

  return (
    <BottomSheet isVisible={isVisible} close={close}>
      <View style={styles.content}>
        <TextContent
          variant={TextVariant.Header1}
          textAlign={TextAlign.Center}
          style={styles.header}
        >
          {t('vehicle.add')}
        </TextContent>
        <Input
          label={t('vehicle.plates')}
          labelVariant={TextVariant.Small}
          value={formatPlateNumber(typedPlate)}
          onChangeText={(text) => setTypedPlate(text.replace(/\s/g, ''))}
          autoCapitalize="characters"
          autoCorrect={false}
          autoFocus
          validation={fieldMessage}
          rightIcon={{ name: 'close', accessibilityLabel: t('generic.clear'), onPress: clear }}
        />
        <View style={styles.picture}>{picture}</View>
        <View style={styles.button}>
          <Button
            text={readyToAdd ? t('vehicle.add') : t('vehicle.search')}
            variant={ButtonVariant.Signature}
            buttonSize={ButtonSize.Full}
            isLoading={addVehicle.isLoading}
            context={TrackingContext.VehicleListScreen}
            onPress={readyToAdd ? () => void addPlate(typedPlate) : search}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.space24, paddingBottom: space.space24 },
  header: { marginBottom: space.space4 },
  picture: { alignItems: 'center', marginVertical: space.space16 },
  button: { marginBottom: -space.space12 },
});
