import { createContext, useContext, useReducer, type ComponentType, type ReactNode } from 'react';

import { useNavigationApi } from '@/core/navigation/useNavigationApi';

import { useMembershipBenefitsClient } from '../api/useMembershipBenefitsClient';

import type { ActionResult } from './ActionResult';
import { benefitListRecordsReducer, initialBenefitListRecords } from './benefitListRecords';
import { useBenefitListContextValue } from './useBenefitListContextValue';
import { useBenefitListOperations } from './useBenefitListOperations';
import { useBenefitLoads, useFirstBenefitLoad } from './useBenefitLoads';
import type { BenefitListContextValue } from './viewModels';

const failed = async (): Promise<ActionResult> => ({ success: false });

const EMPTY_CONTEXT: BenefitListContextValue = {
  filterViewModel: { groups: [], tags: [], onSubmit: failed, isApplyFilterLoading: false },
  benefitListViewModel: {
    displayCategorized: true,
    categorizedBenefits: [],
    filteredBenefits: [],
    activeFilters: [],
    showActiveFilters: false,
  },
  benefitListLoadState: {
    isLoading: true,
    hasErrors: false,
    onReload: failed,
    fetchNextPage: failed,
  },
  filtersLoadState: { isLoading: true, hasErrors: false, onReload: failed },
};

export const BenefitListContext = createContext<BenefitListContextValue>(EMPTY_CONTEXT);

export const useBenefitList = (): BenefitListContextValue => useContext(BenefitListContext);

/**
 * The benefit list's state: the filter and list records, every load against the benefit
 * service, and the view models the tab's screen, filter sheet and chips draw.
 */
export function BenefitListProvider({ children }: { children?: ReactNode }) {
  const client = useMembershipBenefitsClient();
  const { openBenefit } = useNavigationApi();
  const [records, dispatch] = useReducer(benefitListRecordsReducer, initialBenefitListRecords);
  const loads = useBenefitLoads(client, dispatch);
  // The first load's effect stands before the one that aborts the member's requests at the end.
  useFirstBenefitLoad(client, loads.loadCategorizedBenefits);
  const operations = useBenefitListOperations(records, dispatch, loads);
  const value = useBenefitListContextValue(records, dispatch, operations, openBenefit);
  return <BenefitListContext.Provider value={value}>{children}</BenefitListContext.Provider>;
}

/** The screen inside a fresh benefit list provider of its own. */
export function withBenefitListProvider<P extends object>(Screen: ComponentType<P>) {
  function WithBenefitListProvider(props: P) {
    return (
      <BenefitListProvider>
        <Screen {...props} />
      </BenefitListProvider>
    );
  }
  WithBenefitListProvider.displayName = `withBenefitListProvider(${Screen.displayName ?? Screen.name})`;
  return WithBenefitListProvider;
}
