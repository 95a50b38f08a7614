/** The kind of a hub-tracked order. The texts are stored with each pending order: keep them. */
export enum PaymentType {
  // The stored text lacks an s; orders already on phones are filed under it.
  UpgradeToRoadAssistancePackage = 'UpgradeToRoadAssitancePackage',
  AddMc = 'AddMc',
}
