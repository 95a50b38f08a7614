// Texts of the benefit list that stay Norwegian whatever the language, as the service's
// own campaign label does.
export const CAMPAIGN_TAG = 'Kampanje';
export const SELECT_FILTER_HINT = 'Velg filter';
export const REMOVE_FILTER_HINT = 'Fjern filter';
export const REMOVE_ACTIVE_FILTER_HINT = 'Fjern aktivt filter';
