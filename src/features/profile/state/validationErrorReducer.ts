/**
 * Holds at most one error text per form field and changes it through a pure reducer. An Update
 * action stores its text under one field and a Reset action puts undefined there; both copy the
 * state first, so the other fields keep their texts.
 */
export type ValidationErrors = {
  email?: string;
  message?: string;
  recipient?: string;
};

export type ValidationErrorAction =
  | { type: 'ResetEmailError' | 'ResetMessageError' | 'ResetRecipientError' }
  | { type: 'UpdateEmailError' | 'UpdateMessageError' | 'UpdateRecipientError'; error: string };

/** The error texts under a contact form's fields. */
export function validationErrorReducer(
  state: ValidationErrors,
  action: ValidationErrorAction,
): ValidationErrors {
  switch (action.type) {
    case 'ResetEmailError':
      return { ...state, email: undefined };
    case 'ResetMessageError':
      return { ...state, message: undefined };
    case 'ResetRecipientError':
      return { ...state, recipient: undefined };
    case 'UpdateEmailError':
      return { ...state, email: action.error };
    case 'UpdateMessageError':
      return { ...state, message: action.error };
    case 'UpdateRecipientError':
      return { ...state, recipient: action.error };
    // An unmatched action gets the same object back, so React sees no change.
    default:
      return state;
  }
}
