import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { fallback, number, pipe, string, transform, union } from 'valibot';

import { HttpRequestType, maybe, pathSegment, readAnswer, recordOf } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';
import { errorReporting } from '@/core/errorReporting';
import { logMessage } from '@/core/logging';
import { t } from '@/i18n';
import { showErrorToast, showSuccessToast, TOAST_VISIBLE_MS } from '@/ui/toasts';

import { SurveyType, type SurveyFollowupBody, type SurveyResponseBody } from './SurveyType';

const DELETE_TOAST_MS = 1000;

export type SurveyFollowup = { responseId: string; survey: SurveyFollowupBody };

/**
 * The answer to a posted response: its id, a text or a number. A 202 or 204 answer carries
 * none, and an answer of another shape counts as one without an id: the response is stored.
 */
export const SurveyResponseAnswerSchema = fallback(
  recordOf({ id: maybe(union([string(), pipe(number(), transform(String))])) }),
  { id: undefined },
);

const idOf = (answer: unknown, path: string): string | undefined =>
  readAnswer(SurveyResponseAnswerSchema, answer, path).id;

function reportFailure(text: string) {
  logMessage(text);
  errorReporting.exception(new Error(text));
}

/**
 * Posts a response, patches its follow-up and deletes the member's responses. A failure's
 * "Prøv igjen" runs the same mutation again, so that its outcome shows as the first one's
 * would: the toasts, and the kept response id.
 */
export function useSurveyMutationApi(type: SurveyType) {
  const client = useApiClientAzureFunc();
  const [followupId, setFollowupId] = useState<string>();
  const resend = useRef<(body: SurveyResponseBody) => void>(() => undefined);
  const repatch = useRef<(followup: SurveyFollowup) => void>(() => undefined);

  const responsesPath = `/surveys/${type}/responses`;
  const sendSurveyMutation = useMutation({
    mutationFn: (body: SurveyResponseBody) =>
      client.post<unknown>(responsesPath, body, undefined, `Post${type}Response`),
    onSuccess: (answer) => {
      setFollowupId(idOf(answer, responsesPath));
      // The NPS follow-up question comes next; its answer is thanked for.
      if (type === SurveyType.KTI) {
        void showSuccessToast(t('feedback.nps.thanksForFeedback'), true, TOAST_VISIBLE_MS);
      }
    },
    onError: (_error, body) => {
      void showErrorToast(t('feedback.nps.npsErrorToast'), () => resend.current(body));
      reportFailure('Problem with saving the response!');
    },
  });
  resend.current = sendSurveyMutation.mutate;

  // The follow-up and the delete count any 2xx as done: their answers' bodies are not read.
  const sendSurveyFollowupMutation = useMutation({
    mutationFn: ({ responseId, survey }: SurveyFollowup) =>
      client.send(
        HttpRequestType.Patch,
        `/surveys/${type}/responses/${pathSegment(responseId)}`,
        survey,
        undefined,
        `Post${type}ResponseFollowup`,
      ),
    onSuccess: () => {
      void showSuccessToast(t('feedback.nps.thanksForFeedback'), true, TOAST_VISIBLE_MS);
    },
    onError: (_error, followup) => {
      logMessage('Problems with storing the NPS followup!');
      void showErrorToast(t('feedback.nps.feedbackFailed'), () => repatch.current(followup));
      errorReporting.exception(new Error('Problems with storing the NPS followup!'));
    },
  });
  repatch.current = sendSurveyFollowupMutation.mutate;

  const deleteSurveyMutation = useMutation({
    // Whatever the caller passes is ignored.
    mutationFn: (_ignored?: unknown) =>
      client.send(
        HttpRequestType.Delete,
        `/surveys/${type}/responses`,
        undefined,
        undefined,
        `Delete${type}Response`,
      ),
    onSuccess: () => void showSuccessToast('Deleted', true, DELETE_TOAST_MS),
    onError: () => void showErrorToast('Error while deleting', undefined, true, DELETE_TOAST_MS),
  });

  return { sendSurveyMutation, sendSurveyFollowupMutation, deleteSurveyMutation, followupId };
}
