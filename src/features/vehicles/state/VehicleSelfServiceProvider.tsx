import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { readAnswer } from '@/core/api';
import {
  buildChooseWorkProposalGroupPath,
  buildInitialSelfServicePath,
  buildSelfServiceWizardPath,
} from '@/core/api/apiPaths';
import { useApiClient } from '@/core/auth';

import {
  EquipmentOptionsSchema,
  SelfServiceWizardModelSchema,
  type EquipmentOption,
  type EquipmentValue,
  type SelfServiceWizardData,
  type SelfServiceWizardModel,
} from '../api/selfServiceModel';
import { useMemberNumberWhenLoaded } from '../api/memberNumber';

export type VehicleSelfServiceState = {
  mileage: string | undefined;
  vorloCenterId: string | undefined;
  selectedEquipmentList: EquipmentValue[];
  possibleEquipment: EquipmentOption[] | undefined;
  loadingPossibleEquipment: boolean;
  formIsSending: boolean;
  formIsSent: boolean;
  wizardViewModel: SelfServiceWizardModel | undefined;
};

export type VehicleSelfService = VehicleSelfServiceState & {
  initializeSelfService: (plateNumber: string) => Promise<void>;
  startWizard: (plateNumber: string) => Promise<void>;
  chooseWorkProposalGroup: (
    data: SelfServiceWizardData | undefined,
    group: EquipmentValue,
  ) => Promise<void>;
  updateMileage: (mileage: string) => void;
  updateVorloCenterId: (centerId: string) => void;
  updateSelectedEquipmentList: (list: EquipmentValue[]) => void;
  resetState: () => void;
};

const INITIAL: VehicleSelfServiceState = {
  mileage: '',
  vorloCenterId: '',
  selectedEquipmentList: [],
  possibleEquipment: undefined,
  loadingPossibleEquipment: false,
  formIsSending: false,
  formIsSent: false,
  wizardViewModel: undefined,
};

const doNothing = () => undefined;
const doneAtOnce = async () => undefined;

/** What a screen reads where no calculator stands above it (the home tab's vehicle screen). */
const outside: VehicleSelfService = {
  ...INITIAL,
  mileage: undefined,
  vorloCenterId: undefined,
  initializeSelfService: doneAtOnce,
  startWizard: doneAtOnce,
  chooseWorkProposalGroup: doneAtOnce,
  updateMileage: doNothing,
  updateVorloCenterId: doNothing,
  updateSelectedEquipmentList: doNothing,
  resetState: doNothing,
};

export const VehicleSelfServiceContext = createContext<VehicleSelfService>(outside);

export const useVehicleSelfService = () => useContext(VehicleSelfServiceContext);

/** Thrown when the member's customer number cannot be had; the call counts as failed. */
export class NoCustomerNumberError extends Error {
  constructor() {
    super('The membership record holds no customer number');
    this.name = 'NoCustomerNumberError';
  }
}

// What the answers are reported under when they cannot be read: the paths without a query.
const INITIAL_PATH = '/zeroziz/initalselfservce';
const START_PATH = '/zeroziz/startselfservice';
const CHOOSE_GROUP_PATH = '/zeroziz/chooseworkproposalgroup';

/**
 * The service calculator's wizard: what the member has entered, the equipment options and the
 * workshop system's last answer, shared by every step. A reset (a newly opened vehicle) drops
 * whatever calls started before it bring back.
 */
export function VehicleSelfServiceProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<VehicleSelfServiceState>(INITIAL);
  const client = useApiClient();
  const memberNumber = useMemberNumberWhenLoaded();

  // The calls read what is current when they are made, not what their closure saw.
  const latest = useRef({ state, client });
  latest.current = { state, client };
  // Counts resets: a call writes its results only while the count is the one it started under.
  const generation = useRef(0);

  // The record may still be on its way: the calls wait for it rather than ask for member 0.
  const customerNumber = useCallback(async (): Promise<string> => {
    const number = await memberNumber();
    if (!number) throw new NoCustomerNumberError();
    return number;
  }, [memberNumber]);

  const update = useCallback(
    (started: number, change: (s: VehicleSelfServiceState) => Partial<VehicleSelfServiceState>) => {
      if (generation.current !== started) return;
      setState((s) => ({ ...s, ...change(s) }));
    },
    [],
  );

  const initializeSelfService = useCallback(
    async (plateNumber: string) => {
      const started = generation.current;
      update(started, () => ({ loadingPossibleEquipment: true }));
      try {
        const customerId = await customerNumber();
        const answer = await latest.current.client.get<unknown>(
          buildInitialSelfServicePath(plateNumber, customerId),
          undefined,
          'InitialSelfService',
        );
        const options = readAnswer(EquipmentOptionsSchema, answer, INITIAL_PATH);
        update(started, () => ({ possibleEquipment: options }));
      } finally {
        update(started, () => ({ loadingPossibleEquipment: false }));
      }
    },
    [customerNumber, update],
  );

  /** Runs one wizard call: the flags around it, its answer as the model, the failure's rule. */
  const runWizardCall = useCallback(
    async (
      resource: string,
      request: () => Promise<unknown>,
      onFailure: () => Partial<VehicleSelfServiceState>,
    ) => {
      const started = generation.current;
      update(started, () => ({ formIsSent: false, formIsSending: true }));
      try {
        const answer = readAnswer(SelfServiceWizardModelSchema, await request(), resource);
        update(started, () => ({ wizardViewModel: answer }));
      } catch (failure) {
        update(started, onFailure);
        throw failure;
      } finally {
        update(started, () => ({ formIsSending: false, formIsSent: true }));
      }
    },
    [update],
  );

  const startWizard = useCallback(
    (plateNumber: string) => {
      const { mileage, vorloCenterId, selectedEquipmentList } = latest.current.state;
      return runWizardCall(
        START_PATH,
        async () => {
          const customerId = await customerNumber();
          return latest.current.client.get<unknown>(
            buildSelfServiceWizardPath(
              plateNumber,
              mileage ?? '',
              vorloCenterId ?? '',
              customerId,
              selectedEquipmentList.map(String).join(','),
            ),
            undefined,
            'StartSelfService',
          );
        },
        // No earlier estimate may pass for this one: the member reaches the failure summary.
        () => ({ wizardViewModel: undefined }),
      );
    },
    [customerNumber, runWizardCall],
  );

  const chooseWorkProposalGroup = useCallback(
    (data: SelfServiceWizardData | undefined, group: EquipmentValue) =>
      runWizardCall(
        CHOOSE_GROUP_PATH,
        () =>
          latest.current.client.post<unknown>(
            buildChooseWorkProposalGroupPath(group),
            data,
            undefined,
            'ChooseWorkProposalGroup',
          ),
        // The groups stay on offer, so the member can choose again.
        () => ({}),
      ),
    [runWizardCall],
  );

  const updateMileage = useCallback((mileage: string) => {
    setState((s) => ({ ...s, mileage }));
  }, []);
  const updateVorloCenterId = useCallback((vorloCenterId: string) => {
    setState((s) => ({ ...s, vorloCenterId }));
  }, []);
  const updateSelectedEquipmentList = useCallback((selectedEquipmentList: EquipmentValue[]) => {
    setState((s) => ({ ...s, selectedEquipmentList }));
  }, []);
  const resetState = useCallback(() => {
    generation.current += 1;
    setState({ ...INITIAL, possibleEquipment: [] });
  }, []);

  const value = useMemo(
    () => ({
      ...state,
      initializeSelfService,
      startWizard,
      chooseWorkProposalGroup,
      updateMileage,
      updateVorloCenterId,
      updateSelectedEquipmentList,
      resetState,
    }),
    [
      state,
      initializeSelfService,
      startWizard,
      chooseWorkProposalGroup,
      updateMileage,
      updateVorloCenterId,
      updateSelectedEquipmentList,
      resetState,
    ],
  );

  return (
    <VehicleSelfServiceContext.Provider value={value}>
      {children}
    </VehicleSelfServiceContext.Provider>
  );
}
