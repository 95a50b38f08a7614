// Texts of the benefit list that stay Norwegian whatever the language, as the service's
// own campaign label does.
export const CAMPAIGN_TAG = 'Kampanje';
export const SELECT_FILTER_HINT = 'Velg filter';
export const REMOVE_FILTER_HINT = 'Fjern filter';
export const REMOVE_ACTIVE_FILTER_HINT = 'Fjern aktivt filter';

// Texts of a benefit's own screen, as the benefit service's editors know them.
export const LOGIN_FOR_DISCOUNT_CODE = 'Logg inn for å få rabattkode';
export const RELATED_BENEFITS_TITLE = 'Relevante fordeler';
export const KEY_INFORMATION_TITLE = 'Nøkkelinformasjon';
export const TERMS_TITLE = 'Vilkår';
export const DISCOUNT_CODE_COPIED = 'Rabattkoden er kopiert til utklippstavlen';
export const BENEFIT_LOAD_ERROR =
  'Noe gikk galt hos oss og vi klarte ikke laste inn fordelen. Prøv å laste inn siden på nytt.';
