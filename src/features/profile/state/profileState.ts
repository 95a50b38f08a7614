import {
  array,
  fallback,
  nullable,
  optional,
  pipe,
  record,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { readAnswer, recordOf, textOrEmpty } from '@/core/api';
import type { UserProfileRecord } from '@/core/memberData';
import { t } from '@/i18n';

// Fixed texts of the profile, taken from the dictionary once, when the module loads.
export const defaultErrorMessage = t('profile.defaultErrorMessage');
export const saveErrorMessage = t('profile.saveErrorMessage');
export const saveSuccessfulMessage = t('profile.saveSuccessfulMessage');
/** Shown for a profile value that is missing. */
export const UNDISCLOSED = t('generic.undisclosed');
/** Stands before the mobile number; the number itself is stored without it. */
export const PHONE_PREFIX = '+47';

export type ProfileTextField =
  'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'address' | 'postalCode' | 'postalDistrict';

export type ProfileFieldName = ProfileTextField | 'dateOfBirth';

/** The member's unsaved changes: a field without a change is absent. */
export type ProfileEdits = { [K in ProfileTextField]?: string } & {
  /** The picked day, at 12:00 local time. */
  dateOfBirth?: Date;
};

export type ValidationMessages = Partial<Record<ProfileFieldName, string>>;

export type ProfileState = {
  externalState: UserProfileRecord;
  internalState: ProfileEdits;
  validationMessages: ValidationMessages;
  showErrorBox: boolean;
};

export const initialProfileState: ProfileState = {
  externalState: { isMainHouseholdMember: false },
  internalState: {},
  validationMessages: {},
  showErrorBox: false,
};

export enum ProfileStateActionType {
  SetState = 'SetState',
  SaveSuccessful = 'SaveSuccessful',
  LocalFieldStringUpdate = 'LocalFieldStringUpdate',
  LocalFieldDateUpdate = 'LocalFieldDateUpdate',
  ClearLocalChanges = 'ClearLocalChanges',
  ClearLocalField = 'ClearLocalField',
  SetValidationState = 'SetValidationState',
  ClearValidationState = 'ClearValidationState',
  ShowErrorBox = 'ShowErrorBox',
  HideErrorBox = 'HideErrorBox',
}

export type ProfileStateAction =
  | { type: ProfileStateActionType.SetState; value: UserProfileRecord }
  | { type: ProfileStateActionType.SaveSuccessful }
  | {
      type: ProfileStateActionType.LocalFieldStringUpdate;
      fieldName: ProfileTextField;
      fieldValue: string;
    }
  | {
      type: ProfileStateActionType.LocalFieldDateUpdate;
      fieldName: 'dateOfBirth';
      fieldValue: Date;
    }
  | { type: ProfileStateActionType.ClearLocalChanges }
  | { type: ProfileStateActionType.ClearLocalField; fieldName: ProfileFieldName }
  | { type: ProfileStateActionType.SetValidationState; value: ValidationMessages }
  | { type: ProfileStateActionType.ClearValidationState }
  | { type: ProfileStateActionType.ShowErrorBox }
  | { type: ProfileStateActionType.HideErrorBox };

export type ProfileStateDispatch = (action: ProfileStateAction) => void;

const isEmpty = (value: string | undefined) => value === undefined || value === '';

function withoutEdit(edits: ProfileEdits, fieldName: ProfileFieldName): ProfileEdits {
  const next = { ...edits };
  delete next[fieldName];
  return next;
}

/** The edits as the server takes them: the birth date as an ISO 8601 UTC date-time. */
export function editsToRecord(edits: ProfileEdits): UserProfileRecord {
  const { dateOfBirth, ...texts } = edits;
  return dateOfBirth ? { ...texts, dateOfBirth: dateOfBirth.toISOString() } : texts;
}

/** The actions every profile screen shares: edits, messages and the error box. */
export function SharedProfileStateReducer(
  state: ProfileState,
  action: ProfileStateAction,
): ProfileState {
  switch (action.type) {
    case ProfileStateActionType.ClearLocalChanges:
      return { ...state, internalState: {}, showErrorBox: false };
    case ProfileStateActionType.ClearLocalField:
      return { ...state, internalState: withoutEdit(state.internalState, action.fieldName) };
    case ProfileStateActionType.SetValidationState:
      return { ...state, validationMessages: action.value };
    case ProfileStateActionType.ClearValidationState:
      return { ...state, validationMessages: {} };
    case ProfileStateActionType.ShowErrorBox:
      return { ...state, showErrorBox: true };
    case ProfileStateActionType.HideErrorBox:
      return { ...state, showErrorBox: false };
    default:
      return state;
  }
}

export function ProfileStateReducer(state: ProfileState, action: ProfileStateAction): ProfileState {
  switch (action.type) {
    case ProfileStateActionType.SetState:
      return {
        externalState: action.value,
        internalState: {},
        validationMessages: {},
        showErrorBox: false,
      };
    case ProfileStateActionType.SaveSuccessful:
      return {
        ...state,
        externalState: { ...state.externalState, ...editsToRecord(state.internalState) },
        internalState: {},
        showErrorBox: false,
      };
    case ProfileStateActionType.LocalFieldStringUpdate: {
      const stored = state.externalState[action.fieldName];
      // Typing a field back to what is stored is no change; on an empty field "" is one.
      const internalState =
        !isEmpty(stored) && stored === action.fieldValue
          ? withoutEdit(state.internalState, action.fieldName)
          : { ...state.internalState, [action.fieldName]: action.fieldValue };
      return { ...state, internalState, showErrorBox: false };
    }
    case ProfileStateActionType.LocalFieldDateUpdate:
      // A picked date is a date-time, never the stored text: it always counts as a change.
      return {
        ...state,
        internalState: { ...state.internalState, [action.fieldName]: action.fieldValue },
        showErrorBox: false,
      };
    default:
      return SharedProfileStateReducer(state, action);
  }
}

export type ProfileFieldState<V> = {
  isDisabled: boolean;
  value: V | undefined;
  updateField: (value: V) => void;
  validationError?: string;
};

export type ProfileViewModel = { [K in ProfileTextField]: ProfileFieldState<string> } & {
  dateOfBirth: ProfileFieldState<string | Date>;
};

function isEditable(field: ProfileFieldName, stored: UserProfileRecord): boolean {
  switch (field) {
    case 'phoneNumber':
      return true;
    case 'address':
    case 'postalCode':
      return stored.isMainHouseholdMember === true;
    case 'firstName':
    case 'lastName':
    case 'email':
      return isEmpty(stored[field]);
    case 'postalDistrict':
      return false;
    case 'dateOfBirth':
      return stored.isMainHouseholdMember === true || isEmpty(stored.dateOfBirth);
  }
}

/** What each field shows, whether it can be edited, and how to change it. */
export function mapStateToViewModel(
  state: ProfileState,
  dispatch: ProfileStateDispatch,
): ProfileViewModel {
  const { externalState, internalState, validationMessages } = state;
  const text = (fieldName: ProfileTextField): ProfileFieldState<string> => ({
    isDisabled: !isEditable(fieldName, externalState),
    value: internalState[fieldName] ?? externalState[fieldName],
    validationError: validationMessages[fieldName],
    updateField: (fieldValue) =>
      dispatch({ type: ProfileStateActionType.LocalFieldStringUpdate, fieldName, fieldValue }),
  });
  return {
    firstName: text('firstName'),
    lastName: text('lastName'),
    email: text('email'),
    phoneNumber: text('phoneNumber'),
    address: text('address'),
    postalCode: text('postalCode'),
    postalDistrict: text('postalDistrict'),
    dateOfBirth: {
      isDisabled: !isEditable('dateOfBirth', externalState),
      value: internalState.dateOfBirth ?? externalState.dateOfBirth,
      validationError: validationMessages.dateOfBirth,
      updateField: (value) => {
        const fieldValue = value instanceof Date ? value : new Date(value);
        if (Number.isNaN(fieldValue.getTime())) return;
        dispatch({
          type: ProfileStateActionType.LocalFieldDateUpdate,
          fieldName: 'dateOfBirth',
          fieldValue,
        });
      },
    },
  };
}

/** The server's texts for refused profile fields, with the dictionary key of each. */
export const ERROR_MESSAGES = {
  'Cannot update first name': 'profile.validationErrors.firstName',
  'Cannot update last name': 'profile.validationErrors.lastName',
  'Cannot update email': 'profile.validationErrors.email',
  'Email address is not valid': 'profile.validationErrors.emailInvalid',
  'Invalid phone number. It has to contain 10 digits including prefix':
    'profile.validationErrors.phoneLong',
  'Invalid phone number. It has to contain 8 digits': 'profile.validationErrors.phoneShort',
  'Cannot update date of birth': 'profile.validationErrors.birth',
  'Invalid date of birth': 'profile.validationErrors.birthInvalid',
  'Invalid gender': 'profile.validationErrors.gender',
  'Cannot update address': 'profile.validationErrors.address',
  'Invalid postal code. It has to contain 4 digits': 'profile.validationErrors.postalCode',
} as const;

/** The member's text for a server text; a text we do not know is shown as it came. */
export function getErrorTranslation(description: string): string {
  return Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, description)
    ? t(ERROR_MESSAGES[description as keyof typeof ERROR_MESSAGES])
    : description;
}

export type ParsedErrorBody = { errors: ValidationMessages; isWrongRequestError: boolean };

// The fields the edit form shows messages under.
const MESSAGE_FIELDS = new Set<string>(['phoneNumber', 'address', 'postalCode']);

// One entry of a refused update's list; anything but a record with a field name reads as null.
const FieldErrorSchema = fallback(
  nullable(recordOf({ field: string(), description: textOrEmpty })),
  null,
);

// A list is walked in order: an entry for a field the form cannot show marks the request as
// wrong as a whole; a later entry for a field wins.
const FieldErrorListSchema = pipe(
  array(FieldErrorSchema),
  transform((entries): ParsedErrorBody => {
    const errors: ValidationMessages = {};
    let isWrongRequestError = false;
    for (const entry of entries) {
      if (entry && MESSAGE_FIELDS.has(entry.field)) {
        errors[entry.field as ProfileFieldName] = getErrorTranslation(entry.description);
      } else {
        isWrongRequestError = true;
      }
    }
    return { errors, isWrongRequestError };
  }),
);

// A body already sorted by field, taken as it stands: only texts can stand under a field.
const SortedErrorsSchema = pipe(
  recordOf({
    errors: fallback(record(string(), fallback(nullable(string()), null)), {}),
    isWrongRequestError: optional(unknown()),
  }),
  transform(({ errors, isWrongRequestError }): ParsedErrorBody => ({
    errors: Object.fromEntries(
      Object.entries(errors).filter(([, message]) => message !== null),
    ) as ValidationMessages,
    isWrongRequestError: Boolean(isWrongRequestError),
  })),
);

/** The body of a refused profile update: a list of field errors, or one sorted by field. */
export const ProfileErrorBodySchema = union([FieldErrorListSchema, SortedErrorsSchema]);

const PROFILE_PATH = '/profile';

/**
 * Sorts a refused update's body into field messages; a body of another shape says nothing
 * about the fields.
 */
export function parseErrorBody(body: unknown): ParsedErrorBody | undefined {
  try {
    return readAnswer(ProfileErrorBodySchema, body, PROFILE_PATH);
  } catch {
    return undefined;
  }
}
