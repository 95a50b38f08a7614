import { useQuery } from '@tanstack/react-query';

import { useApiClientAzureFunc } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';

import type { AppSupportedVersionsResponse } from './checkAppVersion';

export const APP_VERSIONS_QUERY_KEY = ['appVersions'] as const;

// The function key travels as the functions host expects it: unchanged in `code`.
const appSupportedVersionsPath = () =>
  `/Configuration/appSupportedVersions?code=${Configuration.api.configurationFunctionKey ?? ''}`;

/** The versions of the app that the functions API supports; fresh and retried by the defaults. */
export function useConfigurationApi() {
  const client = useApiClientAzureFunc();
  const { data, isError, isLoading, refetch } = useQuery({
    queryKey: APP_VERSIONS_QUERY_KEY,
    queryFn: () =>
      client.get<AppSupportedVersionsResponse>(
        appSupportedVersionsPath(),
        undefined,
        'GetAppSupportedVersions',
      ),
  });
  return { data, isError, isLoading, refetch };
}
