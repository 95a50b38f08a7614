/*
 * Builds request paths from plate numbers, ids and other values. A value that becomes part of the
 * path goes through `pathSegment`, which encodes it and throws on an empty, "." or ".." text. A
 * value in the query goes through `query`, which encodes but refuses nothing, since dots and empty
 * text have no special meaning there. Some builders put a configured prefix in front; the others
 * write the path out from the root.
 */
import { Configuration } from '../config/Configuration';
import { pathSegment } from './pathSegment';

// Prefixes are read once, when the scripts load.
const { customerLogicService, membershipService, contentHubVorloNo } = Configuration.azureApiPaths;

// Each value is encoded as one query value, so that it cannot add parameters.
const query = (value: string | number) => encodeURIComponent(String(value));

/**
 * A missing or empty plate number gives the path of the whole list, so the empty text never
 * reaches `pathSegment` here; "." and ".." do, and throw.
 */
export function buildVorloCenterServicesPath(plateNumber?: string): string {
  const base = '/appconfiguration/vorlo-senter/services';
  return plateNumber ? `${base}/${pathSegment(plateNumber)}` : base;
}

export function buildPlateListPath(): string {
  return '/vehicles/license-plates';
}

export function buildInitialSelfServicePath(plateNumber: string, customerId: string | number) {
  return `/zeroziz/initalselfservce?licencePlateNumber=${query(plateNumber)}&customerId=${query(customerId)}`;
}

export function buildSelfServiceWizardPath(
  plateNumber: string,
  mileage: string | number,
  centerId: string | number,
  customerId: string | number,
  equipmentList: string,
): string {
  // Each id is encoded by itself and the commas are put back afterwards: "3,9" stays "3,9", while
  // "3&x=1,9" becomes "3%26x%3D1,9". An empty list splits into one empty text, so the parameter is
  // still sent, as "equipments=".
  return (
    `/zeroziz/startselfservice?licencePlateNumber=${query(plateNumber)}` +
    `&milage=${query(mileage)}&centerId=${query(centerId)}&customerId=${query(customerId)}` +
    // The list is ids joined by ","; the commas stay readable.
    `&equipments=${equipmentList.split(',').map(query).join(',')}`
  );
}

export function buildChooseWorkProposalGroupPath(group: string | number): string {
  return `/zeroziz/chooseworkproposalgroup?choosenGroup=${query(group)}`;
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

/**
 * Extends the payment path, so a change to that one moves this one too. Throws
 * `UnsafePathSegmentError` on an empty id, which would otherwise leave the payment path with a
 * bare trailing slash.
 */
export function buildMembershipServicePaymentStatusPath(orchestrationId: string): string {
  return `${buildMembershipServicePaymentPath()}/${pathSegment(orchestrationId)}`;
}

export function buildMcClubPath(): string {
  return `${contentHubVorloNo}/motorcycleclubs?expand=true`;
}

export function buildHouseholdMemberProfilePath(householdMemberId: string): string {
  return `/profile/householdMember/${pathSegment(householdMemberId)}`;
}

export function buildPostalInformationPath(postalCode: string): string {
  return `/postalInformation/${pathSegment(postalCode)}`;
}
