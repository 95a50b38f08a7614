/** The ids of the settings menu's sections. */
export enum MyVorloSection {
  PROFILE = 'profile',
  VEHICLE = 'vehicle',
  CONTACT = 'contact',
}
