import { useCallback } from 'react';

import { NetworkError } from '@/core/api';
import { useApiClient } from '@/core/auth';

export type ZerozizReportResult = { path: string | null; error?: string };

/**
 * Asks the app back end where a workshop order's test report lies (a path below the web
 * attachments). It never throws: a failed connection gives the toast text as `error`.
 */
export function useFetchZerozizReport() {
  const client = useApiClient();
  const fetchZerozizReport = useCallback(
    async (
      workOrderGuid: string,
      setLoading: (loading: boolean) => void,
    ): Promise<ZerozizReportResult> => {
      setLoading(true);
      try {
        const answer = await client.get<unknown>(
          `/zeroziz/testreportpdf?guid=${encodeURIComponent(workOrderGuid)}`,
          undefined,
          'GetZerozizTestReportPDFAttachment',
        );
        const result =
          typeof answer === 'object' && answer !== null
            ? (answer as Record<string, unknown>).result
            : undefined;
        return { path: typeof result === 'string' && result !== '' ? result : null };
      } catch (error) {
        return error instanceof NetworkError
          ? { path: null, error: NetworkError.ToastText }
          : { path: null };
      } finally {
        setLoading(false);
      }
    },
    [client],
  );
  return { fetchZerozizReport };
}
