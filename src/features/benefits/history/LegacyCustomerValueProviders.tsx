import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { GenericSchema } from 'valibot';

import { readAnswer } from '@/core/api';
import { useApiClientAzure } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { withoutQuery } from '@/core/errorReporting';
import { useMountedRef } from '@/core/hooks/useMountedRef';

import type { ActionResult } from '../state/ActionResult';

import {
  CustomerValueCategoriesSchema,
  CustomerValueDataSchema,
  type CustomerValueCategoriesResponse,
  type CustomerValueDataResponse,
} from './customerValueRecords';
import { historyErrorText } from './historyErrorText';

/** What a legacy customer-value provider offers the views inside it. */
export type LegacyCustomerValueState<T> = {
  /** The last successful answer; kept when a later load fails. */
  data?: T;
  isLoading: boolean;
  /** The last load failed, or was not made for want of a path. */
  hasErrors: boolean;
  lastError?: string;
  /** Starts a load and settles when it has ended. */
  refetchFromApi: () => Promise<ActionResult>;
};

const done = async (): Promise<ActionResult> => ({ success: true });

const EMPTY_CATEGORIES: CustomerValueCategoriesResponse = { categories: [] };

const CategoriesContext = createContext<LegacyCustomerValueState<CustomerValueCategoriesResponse>>({
  data: EMPTY_CATEGORIES,
  isLoading: false,
  hasErrors: false,
  refetchFromApi: done,
});
const DataContext = createContext<LegacyCustomerValueState<CustomerValueDataResponse>>({
  isLoading: false,
  hasErrors: false,
  refetchFromApi: done,
});

type Loaded<T> = Omit<LegacyCustomerValueState<T>, 'refetchFromApi'>;

/**
 * The load of one provider: GET of the path on the gateway client, the answer read through
 * its schema. An answer that does not fit fails the load and keeps the data there is; one
 * that comes after the provider has gone is dropped.
 */
function useLegacyLoad<T>(
  path: string | undefined,
  operation: string,
  schema: GenericSchema<unknown, T>,
  initial?: T,
) {
  const client = useApiClientAzure();
  const [state, setState] = useState<Loaded<T>>({
    data: initial,
    isLoading: true,
    hasErrors: false,
  });
  const mounted = useMountedRef();

  const refetchFromApi = useCallback(async (): Promise<ActionResult> => {
    if (path === undefined) {
      setState((s) => ({ ...s, hasErrors: true, isLoading: false }));
      return { success: false };
    }
    setState((s) => ({ ...s, hasErrors: false, lastError: undefined, isLoading: true }));
    try {
      const fullPath = `${Configuration.azureApiPaths.customerValueService}${path}`;
      const answer = await client.get<unknown>(fullPath, undefined, operation);
      // The dates of a category's path are the member's: a report names the path alone.
      const data = readAnswer(schema, answer, withoutQuery(fullPath));
      if (mounted.current) setState({ data, hasErrors: false, isLoading: false });
      return { success: true };
    } catch (error) {
      const lastError = historyErrorText(error);
      if (mounted.current) {
        setState((s) => ({ ...s, hasErrors: true, lastError, isLoading: false }));
      }
      return { success: false, message: lastError };
    }
  }, [client, mounted, operation, path, schema]);

  return useMemo(() => ({ ...state, refetchFromApi }), [state, refetchFromApi]);
}

/** The savings categories from the gateway, loaded at creation and with every new sign-in. */
export function LegacyCustomerValueCategoriesProvider({ children }: { children?: ReactNode }) {
  const value = useLegacyLoad(
    '/user/categories',
    'GetCustomerValueCategories',
    CustomerValueCategoriesSchema,
    EMPTY_CATEGORIES,
  );
  const { refetchFromApi } = value;
  useEffect(() => {
    void refetchFromApi();
  }, [refetchFromApi]);
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}

export const useLegacyCustomerValueCategories = () => useContext(CategoriesContext);

/** One category's data from the gateway; it loads only when asked to. */
export function LegacyCustomerValueDataProvider({
  apiPath,
  children,
}: {
  apiPath?: string;
  children?: ReactNode;
}) {
  const value = useLegacyLoad(apiPath, 'GetCustomerValueData', CustomerValueDataSchema);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export const useLegacyCustomerValueServiceData = () => useContext(DataContext);
