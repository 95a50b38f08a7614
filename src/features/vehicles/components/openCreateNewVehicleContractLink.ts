import { OpenLink, VEHICLE_CONTRACT_LANDING_PAGE_URL, VEHICLE_CONTRACT_URL } from '@/core/links';

/** Opens the contract page for the token, or the contract service's landing page without one. */
export function openCreateNewVehicleContractLink(token?: string): void {
  if (token === undefined) OpenLink(VEHICLE_CONTRACT_LANDING_PAGE_URL);
  else OpenLink(VEHICLE_CONTRACT_URL, undefined, { token });
}
