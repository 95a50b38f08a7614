import { t } from '@/i18n';

/** The error texts of the calculator's first step; an absent field has no error. */
export type SelfServiceValidation = { mileage?: string; vorloCenter?: string };

export enum ValidationActionType {
  ResetMileageError = 'ResetMileageError',
  ResetVorloCenterError = 'ResetVorloCenterError',
  UpdateMileageError = 'UpdateMileageError',
  UpdateVorloCenterError = 'UpdateVorloCenterError',
}

export type ValidationAction =
  | { type: ValidationActionType.ResetMileageError | ValidationActionType.ResetVorloCenterError }
  | {
      type: ValidationActionType.UpdateMileageError | ValidationActionType.UpdateVorloCenterError;
      error: string;
    };

/** Any mileage but an empty one passes; it is sent as typed. */
export const validateMileage = (mileage: string): boolean => mileage !== '';

/** The centre id, or "" when none is chosen (a non-empty result is valid). */
export const validateVorloCenter = (centerId: string): string =>
  centerId === t('vehicle.inputValidation.notChosen') ? '' : centerId;

export function validationErrorReducer(
  record: SelfServiceValidation,
  action: ValidationAction,
): SelfServiceValidation {
  switch (action.type) {
    case ValidationActionType.ResetMileageError: {
      const { mileage: _removed, ...rest } = record;
      return rest;
    }
    case ValidationActionType.ResetVorloCenterError: {
      const { vorloCenter: _removed, ...rest } = record;
      return rest;
    }
    case ValidationActionType.UpdateMileageError:
      return { ...record, mileage: action.error };
    case ValidationActionType.UpdateVorloCenterError:
      return { ...record, vorloCenter: action.error };
    default:
      return record;
  }
}

/** Checks both fields, sets or clears their error texts and answers whether both are valid. */
export function validateSelfServiceForm(
  mileage: string,
  centerId: string,
  dispatch: (action: ValidationAction) => void,
): boolean {
  const mileageValid = validateMileage(mileage);
  const centerValid = validateVorloCenter(centerId) !== '';
  dispatch(
    mileageValid
      ? { type: ValidationActionType.ResetMileageError }
      : {
          type: ValidationActionType.UpdateMileageError,
          error: t('vehicle.inputValidation.mileageError'),
        },
  );
  dispatch(
    centerValid
      ? { type: ValidationActionType.ResetVorloCenterError }
      : {
          type: ValidationActionType.UpdateVorloCenterError,
          error: t('vehicle.inputValidation.vorloCenterError'),
        },
  );
  return mileageValid && centerValid;
}
