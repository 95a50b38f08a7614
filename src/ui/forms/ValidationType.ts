/*
 * Runs a list of checks on a form value and returns the first failure as an error for the input.
 * validateValue walks the list in order and check decides one entry, with undefined meaning that
 * it passed. Email and Phone let empty and non-text values through, so a mandatory field needs
 * Required as well.
 */
import { t } from '@/i18n';
import { InputValidationType, type InputValidation } from '@/kit';

import { EMAIL_PATTERN } from './emailPattern';

export enum ValidationType {
  None = 0,
  Required = 1,
  Email = 2,
  Phone = 3,
}

/**
 * Compared with the string's length, so spaces and signs count towards it.
 */
export const PHONE_LENGTH = 8;

const error = (message: string): InputValidation => ({
  message,
  type: InputValidationType.Error,
});

function check(
  validation: ValidationType,
  value: unknown,
  label: string,
): InputValidation | undefined {
  switch (validation) {
    case ValidationType.Required:
      return value === undefined || value === null || value === ''
        ? error(`${t('forms.fillMessage')} ${label.toLowerCase()}`)
        : undefined;
    case ValidationType.Email:
      return typeof value === 'string' && value !== '' && !EMAIL_PATTERN.test(value)
        ? error(t('forms.validMailMessage'))
        : undefined;
    case ValidationType.Phone:
      return typeof value === 'string' && value !== '' && value.length !== PHONE_LENGTH
        ? error(t('forms.validPhoneMessage'))
        : undefined;
    default:
      return undefined;
  }
}

/** The message of the first check in the list that the value fails, or none. */
export function validateValue(
  value: unknown,
  validations: readonly ValidationType[],
  label: string,
): InputValidation | undefined {
  // The order decides the message: '' against Required then Email stops at Required.
  for (const validation of validations) {
    const failure = check(validation, value, label);
    if (failure) return failure;
  }
  return undefined;
}
