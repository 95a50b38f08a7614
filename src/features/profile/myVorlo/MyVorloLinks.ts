/** The ids of the settings menu's rows. */
export enum MyVorloLinks {
  MyProfile = 'MyProfile',
  Consent = 'Consent',
  VehicleList = 'VehicleList',
  VehicleContract = 'VehicleContract',
  CustomerMessages = 'CustomerMessages',
  CustomerService = 'CustomerService',
  AboutApp = 'AboutApp',
}
