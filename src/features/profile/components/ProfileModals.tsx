import { EditDateOfBirthPlatform } from './EditDateOfBirthAndroid';

/** The sheets the edit-profile form can show. */
export enum ProfileModals {
  None = 0,
  Birthday = 1,
}

/** The sheet for the active modal, or nothing. */
export function getActiveModal(activeModal: ProfileModals, onClose: () => void) {
  switch (activeModal) {
    case ProfileModals.Birthday:
      return <EditDateOfBirthPlatform visible onClose={onClose} />;
    default:
      return null;
  }
}
