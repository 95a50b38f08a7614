import { Configuration } from '../config/Configuration';

// Prefixes are read once, when the scripts load.
const { customerLogicService, membershipService, contentHubVorloNo } = Configuration.azureApiPaths;

// Plates and ids come from the server or from a deep link. Each one is encoded as one path
// segment or one query value, so that no value can change the path or add parameters.
const seg = (value: string | number) => encodeURIComponent(String(value));

export function buildVorloCenterServicesPath(plateNumber?: string): string {
  const base = '/appconfiguration/vorlo-senter/services';
  return plateNumber ? `${base}/${seg(plateNumber)}` : base;
}

export function buildPlateListPath(): string {
  return '/vehicles/license-plates';
}

export function buildInitialSelfServicePath(plateNumber: string, customerId: string | number) {
  return `/zeroziz/initalselfservce?licencePlateNumber=${seg(plateNumber)}&customerId=${seg(customerId)}`;
}

export function buildSelfServiceWizardPath(
  plateNumber: string,
  mileage: string | number,
  centerId: string | number,
  customerId: string | number,
  equipmentList: string,
): string {
  return (
    `/zeroziz/startselfservice?licencePlateNumber=${seg(plateNumber)}` +
    `&milage=${seg(mileage)}&centerId=${seg(centerId)}&customerId=${seg(customerId)}` +
    // The list is ids joined by ","; the commas stay readable.
    `&equipments=${equipmentList.split(',').map(seg).join(',')}`
  );
}

export function buildChooseWorkProposalGroupPath(group: string | number): string {
  return `/zeroziz/chooseworkproposalgroup?choosenGroup=${seg(group)}`;
}

export function buildCustomerLogicServiceProductInformationPath(): string {
  return `${customerLogicService}/customer/product-information`;
}

export function buildMembershipServiceProductPath(): string {
  return `${membershipService}/products`;
}

export function buildMembershipServicePaymentPath(): string {
  return `${membershipService}/products/payment`;
}

export function buildMembershipServicePaymentStatusPath(orchestrationId: string): string {
  return `${buildMembershipServicePaymentPath()}/${seg(orchestrationId)}`;
}

export function buildMcClubPath(): string {
  return `${contentHubVorloNo}/motorcycleclubs?expand=true`;
}

export function buildHouseholdMemberProfilePath(householdMemberId: string): string {
  return `/profile/householdMember/${seg(householdMemberId)}`;
}

export function buildPostalInformationPath(postalCode: string): string {
  return `/postalInformation/${seg(postalCode)}`;
}
