/*
 * Draws the profile form from the field states that `useProfile` supplies and hands edits back
 * through each field's `updateField`. The inputs keep no copy of their own, so the shared profile
 * state is the single source for values, locks and validation messages. Saving goes through
 * `saveChanges`, whose result decides between leaving the screen with a success toast, showing an
 * error toast with a retry, or doing nothing. The birth date is not typed here: pressing it opens
 * a sheet, tracked by the form's only local state.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { dateOfBirthString } from '@/core/dates';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  Input,
  InputValidationType,
  palette,
  showToast,
  space,
  TextContent,
  TextVariant,
  ToastVariant,
  type InputValidation,
} from '@/kit';
import { ButtonVariant } from '@/ui/Button';
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons';

import { useProfile } from '../state/ProfileContextProvider';
import { PHONE_PREFIX, UNDISCLOSED, type ProfileFieldState } from '../state/profileState';
import { Field } from './Field';
import { getActiveModal, ProfileModals } from './ProfileModals';

/** How long the outcome of a save stays on screen. */
export const SAVE_TOAST_MS = 4000;
/** The success toast waits for the screen beneath to show. */
export const SAVE_SUCCESS_TOAST_DELAY_MS = 200;

/**
 * An undefined or empty message gives null, meaning no error is drawn, so callers can pass a
 * field's message on as it is.
 */
const errorOf = (message: string | undefined): InputValidation | null =>
  message ? { type: InputValidationType.Error, message } : null;

/**
 * The unions allow just the two name fields' text keys, so a wrong key fails at compile time.
 */
type NameFieldProps = {
  field: ProfileFieldState<string>;
  label: 'generic.firstName' | 'generic.lastName';
  missingMessage: 'forms.firstNameValidationMessage' | 'forms.lastNameValidationMessage';
};

// Names are locked here. An empty stored name is asked for; one never given shows as such.
function NameField({ field, label, missingMessage }: NameFieldProps) {
  // Undefined and empty differ: undefined is shown as `UNDISCLOSED` with no error, while an empty
  // string stays empty and gets the missing-name message, unless the profile's rules disable the
  // field. The input itself is locked either way.
  const missing = !field.isDisabled && field.value === '';
  return (
    <Field>
      <Input
        style={styles.grow}
        label={t(label)}
        placeholder={t(label)}
        value={field.value ?? UNDISCLOSED}
        isDisabled
        validation={errorOf(missing ? t(missingMessage) : undefined)}
      />
    </Field>
  );
}

function EditName() {
  const { firstName, lastName } = useProfile().fields;
  return (
    <>
      <NameField
        field={firstName}
        label="generic.firstName"
        missingMessage="forms.firstNameValidationMessage"
      />
      <NameField
        field={lastName}
        label="generic.lastName"
        missingMessage="forms.lastNameValidationMessage"
      />
    </>
  );
}

function EditEmail() {
  // The address can't be edited here, whatever the field state says. `isDisabled` from the profile
  // only decides whether its validation error is shown.
  const { email } = useProfile().fields;
  return (
    <Field>
      <Input
        style={styles.grow}
        label={t('generic.mail')}
        value={email.value ?? ''}
        keyboardType="email-address"
        isDisabled
        validation={errorOf(email.isDisabled ? undefined : email.validationError)}
      />
    </Field>
  );
}

function EditPhone() {
  // The prefix is drawn as text beside the input and is not part of what `updateField` receives.
  // Because the visible label is a separate text too, the input needs its own accessibility label.
  const { phoneNumber } = useProfile().fields;
  return (
    <Field>
      <View style={styles.phone}>
        <TextContent variant={TextVariant.DetailsHeader} style={styles.label}>
          {t('generic.mobile')}
        </TextContent>
        <View style={styles.phoneRow}>
          <TextContent variant={TextVariant.Body} style={styles.prefix}>
            {PHONE_PREFIX}
          </TextContent>
          <Input
            accessibilityLabel={t('generic.mobile')}
            placeholder={t('forms.8digitsPlaceholder')}
            value={phoneNumber.value ?? ''}
            keyboardType="phone-pad"
            isDisabled={phoneNumber.isDisabled}
            onChangeText={phoneNumber.updateField}
            validation={errorOf(phoneNumber.validationError)}
            style={styles.grow}
          />
        </View>
      </View>
    </Field>
  );
}

function EditAddress({ isMainHousehouldMember }: { isMainHousehouldMember: boolean }) {
  const { address, postalCode, postalDistrict } = useProfile().fields;
  // The lock comes from the household role alone, not from each field's own `isDisabled`, and it
  // covers street address and postal code together. The post office stays locked for everyone, yet
  // still shows its own validation error.
  const locked = !isMainHousehouldMember;
  return (
    <>
      <Field>
        <Input
          style={styles.grow}
          label={t('generic.address')}
          value={address.value ?? ''}
          isDisabled={locked}
          onChangeText={address.updateField}
          validation={errorOf(address.validationError)}
        />
      </Field>
      <Field>
        <View style={styles.postalRow}>
          <Input
            label={t('generic.postalCode')}
            value={postalCode.value ?? ''}
            keyboardType="numeric"
            maxLength={4}
            isDisabled={locked}
            onChangeText={postalCode.updateField}
            validation={errorOf(postalCode.validationError)}
            style={styles.postalCode}
          />
          <Input
            label={t('generic.postOffice')}
            value={postalDistrict.value ?? ''}
            isDisabled
            validation={errorOf(postalDistrict.validationError)}
            style={styles.postOffice}
          />
        </View>
      </Field>
    </>
  );
}

function EditDateOfBirth({ onOpen }: { onOpen: () => void }) {
  const { dateOfBirth } = useProfile().fields;
  // Undefined never reaches the formatter. Using `||` below means that an empty formatted string
  // also falls back to `UNDISCLOSED`.
  const shown = dateOfBirth.value === undefined ? '' : dateOfBirthString(dateOfBirth.value);
  return (
    <Field>
      <Input
        style={styles.grow}
        label={t('generic.born')}
        value={shown || UNDISCLOSED}
        isDisabled={dateOfBirth.isDisabled}
        onPress={onOpen}
      />
    </Field>
  );
}

/** The profile's fields, open where the profile's rules allow, with cancel and save. */
export function EditProfileForm() {
  const { goBack } = useNavigationApi();
  const { displaySaveButton, isSaving, saveChanges, isMainHousehouldMember, fields } = useProfile();
  // Holds one value, so at most one sheet is open at a time; closing it sets this back to `None`.
  const [activeModal, setActiveModal] = useState(ProfileModals.None);

  // Also serves as the error toast's retry action, so a second failure can bring up another toast
  // with the same choice.
  const save = async (): Promise<void> => {
    Keyboard.dismiss();
    const result = await saveChanges();
    // Without a result there is no outcome to report: the form stays open and no toast appears.
    if (!result) return;
    if (result.success) {
      goBack();
      // The timer isn't tied to the form, so the toast still appears after `goBack` has removed
      // it. With the values above it shows 200 ms after leaving and stays for 4000 ms.
      setTimeout(() => {
        showToast({
          variant: ToastVariant.Success,
          message: t('forms.changesSaved'),
          duration: SAVE_TOAST_MS,
        });
      }, SAVE_SUCCESS_TOAST_DELAY_MS);
      return;
    }
    // A failure without a message shows no toast here; the user stays on the form with the edits
    // in place.
    if (result.message) {
      showToast({
        variant: ToastVariant.Error,
        message: result.message,
        duration: SAVE_TOAST_MS,
        action: { label: t('generic.tryAgain'), onPress: () => void save() },
      });
    }
  };

  return (
    <View style={styles.form}>
      <EditName />
      <EditEmail />
      <EditPhone />
      <EditAddress isMainHousehouldMember={isMainHousehouldMember} />
      <EditDateOfBirth
        onOpen={() => {
          // Checks the lock again, so a press reported by the disabled input still can't open the
          // sheet.
          if (!fields.dateOfBirth.isDisabled) setActiveModal(ProfileModals.Birthday);
        }}
      />
      <CancelConfirmButtons
        cancel={{
          text: t('generic.cancel'),
          context: TrackingContext.ProfileUpdate,
          onPress: goBack,
        }}
        confirm={{
          text: t('generic.save'),
          variant: ButtonVariant.Signature,
          context: TrackingContext.ProfileUpdate,
          isDisabled: !displaySaveButton,
          isLoading: isSaving,
          // `save` returns a promise that the button has no use for; `void` marks it as
          // deliberately not awaited.
          onPress: () => void save(),
        }}
        style={styles.buttons}
      />
      {getActiveModal(activeModal, () => setActiveModal(ProfileModals.None))}
    </View>
  );
}

/**
 * The post office input takes twice the postal code's share of the row: if 300 points are left
 * after the gap, they get 200 and 100.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: space.space24, paddingBottom: space.space24 },
  label: { marginBottom: space.space4 },
  phone: { flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.space8 },
  prefix: { paddingVertical: space.space12, color: palette.black },
  grow: { flex: 1 },
  postalRow: { flex: 1, flexDirection: 'row', gap: space.space16 },
  postalCode: { flex: 1 },
  postOffice: { flex: 2 },
  buttons: { marginTop: space.space8 },
});
