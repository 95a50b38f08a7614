import { createContext, useContext, type ReactNode } from 'react';

import { useCachedOrFetchedDataFromApi } from '@/core/cachedFetching';

/** The answer of GET "/customer/status", as it comes. */
export type CustomerStatus = Record<string, unknown>;

const EMPTY: CustomerStatus = {};

const CustomerStatusContext = createContext<CustomerStatus>(EMPTY);

/** The signed-in member's customer status: the cached answer, then the server's. */
export function CustomerStatusContextProvider({ children }: { children: ReactNode }) {
  const { data } = useCachedOrFetchedDataFromApi<CustomerStatus>('/customer/status');
  const value = data && typeof data === 'object' ? data : EMPTY;
  return <CustomerStatusContext.Provider value={value}>{children}</CustomerStatusContext.Provider>;
}

export function useCustomerStatus(): CustomerStatus {
  return useContext(CustomerStatusContext);
}
