import { createContext, useContext, type ReactNode } from 'react';
import { boolean, string, type InferOutput } from 'valibot';

import { looseRecordOf, maybe } from '@/core/api';
import { useCachedOrFetchedDataFromApi } from '@/core/cachedFetching';

/** The answer of GET "/customer/status": a record, its further fields kept as they come. */
export const CustomerStatusSchema = looseRecordOf({
  customerId: maybe(string()),
  isActiveMember: maybe(boolean()),
  isTrialMember: maybe(boolean()),
  hasActiveMC: maybe(boolean()),
});

export type CustomerStatus = InferOutput<typeof CustomerStatusSchema>;

const EMPTY: CustomerStatus = {};

const CustomerStatusContext = createContext<CustomerStatus>(EMPTY);

/** The signed-in member's customer status: the cached answer, then the server's. */
export function CustomerStatusContextProvider({ children }: { children: ReactNode }) {
  const { data } = useCachedOrFetchedDataFromApi('/customer/status', CustomerStatusSchema);
  const value = data ?? EMPTY;
  return <CustomerStatusContext.Provider value={value}>{children}</CustomerStatusContext.Provider>;
}

export function useCustomerStatus(): CustomerStatus {
  return useContext(CustomerStatusContext);
}
