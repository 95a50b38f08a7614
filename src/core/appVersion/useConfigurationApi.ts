import { useQuery } from '@tanstack/react-query';
import { boolean, string, type InferOutput } from 'valibot';

import { maybe, readAnswer, recordOf } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';

/** The functions API's answer on supported versions; other fields are ignored. */
export const AppSupportedVersionsResponseSchema = recordOf({
  /** A dotted version: below it the update is forced. */
  minimalSupportedVersion: maybe(string()),
  /** A dotted version: below it an update is suggested or forced. */
  suggestedVersion: maybe(string()),
  /** ISO 8601; from this moment on an update below the suggested version is suggested. */
  startSuggestingFrom: maybe(string()),
  /** False or absent: no check at all. */
  isActive: maybe(boolean()),
});

export type AppSupportedVersionsResponse = InferOutput<typeof AppSupportedVersionsResponseSchema>;

const RESOURCE = '/Configuration/appSupportedVersions';

export const APP_VERSIONS_QUERY_KEY = ['appVersions'] as const;

// The function key travels as the functions host expects it: unchanged in `code`.
const appSupportedVersionsPath = () =>
  `${RESOURCE}?code=${Configuration.api.configurationFunctionKey ?? ''}`;

/** The versions of the app that the functions API supports; fresh and retried by the defaults. */
export function useConfigurationApi() {
  const client = useApiClientAzureFunc();
  const { data, isError, isLoading, refetch } = useQuery({
    queryKey: APP_VERSIONS_QUERY_KEY,
    queryFn: async () =>
      readAnswer(
        AppSupportedVersionsResponseSchema,
        await client.get<unknown>(appSupportedVersionsPath(), undefined, 'GetAppSupportedVersions'),
        // The function key of the query stays out of reports.
        RESOURCE,
      ),
  });
  return { data, isError, isLoading, refetch };
}
