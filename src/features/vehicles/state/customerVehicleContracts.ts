import { OpenLink } from '@/core/links';

import type { CustomerVehicleContract } from '../api/getVehicleContracts';

// The provider's texts are fixed Norwegian, whatever the chosen language.
export const CONTRACTS_FETCH_FAILED = 'Kunne ikke hente kjøpekontrakter';
export const CONTRACTS_SIGNED_OUT = 'Logg inn for å se kjøpekontrakter';
export const CONTRACTS_LOAD_FAILED =
  'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om dine kjøpekontrakter. Prøv å laste inn siden på nytt.';
export const CONTRACT_NOT_LOADED = 'Kunne ikke laste kontrakt';

/** What an action on the contracts came to; `message` is for the member when it failed. */
export type ContractActionResult = { success: boolean; message: string };

export type CustomerVehicleContractState = { contracts: CustomerVehicleContract[] };

export const initialState: CustomerVehicleContractState = { contracts: [] };

export enum CustomerVehicleContractActionType {
  SetContracts = 'SetContracts',
}

export type CustomerVehicleContractAction = {
  type: CustomerVehicleContractActionType.SetContracts;
  contracts: CustomerVehicleContract[];
};

/** The last list received replaces the one held, as it came. */
export function customerVehicleContractsUpdateReducer(
  state: CustomerVehicleContractState,
  action: CustomerVehicleContractAction | { type: string },
): CustomerVehicleContractState {
  if (action.type === CustomerVehicleContractActionType.SetContracts && 'contracts' in action) {
    return { ...state, contracts: action.contracts };
  }
  return state;
}

/** One row of the contracts screen. */
export type VehicleContractEntryModel = {
  key: string;
  created: string;
  title: string;
  subtitle: string;
  onView: () => Promise<ContractActionResult>;
};

export type CustomerVehicleContractViewModel = { contracts: VehicleContractEntryModel[] };

/** Opens the contract's confirmation page, or says it cannot when the contract has none. */
export function viewContract(contract: CustomerVehicleContract): Promise<ContractActionResult> {
  const address = contract.confirmationUrl;
  // An empty address would open nothing: it counts as none.
  if (!address) {
    return Promise.resolve({ success: false, message: CONTRACT_NOT_LOADED });
  }
  OpenLink(address);
  return Promise.resolve({ success: true, message: '' });
}

export function mapCustomerVehicleContractStateToViewModel(
  state: CustomerVehicleContractState,
): CustomerVehicleContractViewModel {
  return {
    contracts: state.contracts.map((contract) => ({
      key: `contract-${String(contract.contractId)}`,
      created: contract.created,
      title: contract.title,
      subtitle: contract.subtitle,
      onView: () => viewContract(contract),
    })),
  };
}
