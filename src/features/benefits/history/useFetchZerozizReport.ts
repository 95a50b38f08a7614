import { useCallback } from 'react';

import { nonEmpty, pipe, string } from 'valibot';

import { maybe, NetworkError, readAnswer, recordOf } from '@/core/api';
import { useApiClient } from '@/core/auth';

const REPORT_PATH = '/zeroziz/testreportpdf';

/** Where the report lies: its path below the web attachments. */
export const TestReportAnswerSchema = recordOf({ result: maybe(pipe(string(), nonEmpty())) });

export type ZerozizReportResult = { path: string | null; error?: string };

/**
 * Asks the app back end where a workshop order's test report lies (a path below the web
 * attachments). It never throws: a failed connection gives the toast text as `error`; an
 * answer without a path, or of the wrong shape, gives no path.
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
          `${REPORT_PATH}?guid=${encodeURIComponent(workOrderGuid)}`,
          undefined,
          'GetZerozizTestReportPDFAttachment',
        );
        const { result } = readAnswer(TestReportAnswerSchema, answer, REPORT_PATH);
        return { path: result ?? null };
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
