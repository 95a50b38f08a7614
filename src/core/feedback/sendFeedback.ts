import { HttpRequestType, type ApiBaseClient } from '@/core/api';
import { errorReporting } from '@/core/errorReporting';

import { getAppInfo, type DeviceInfo } from './getAppInfo';

/** The body of a contact message. */
export type FeedbackRequest = {
  deviceInfo: DeviceInfo;
  message: string;
  requestsResponse: boolean;
  responseEmail: string | null;
  'customer-guid'?: string;
};

export type FeedbackExtraFields = Record<string, string>;

type FeedbackClient = Pick<ApiBaseClient, 'send' | 'isAuthorized'>;

export const SUBMIT_CONTACT_US_OPERATION = 'SubmitContactUsForm';
export const FEEDBACK_PATH = '/feedback';
export const ANONYMOUS_FEEDBACK_PATH = '/feedback/anonymous';

/**
 * Posts a contact message; true when the back end took it (any 2xx: its answer is not read).
 * Nothing about it is logged.
 */
export async function sendFeedbackToApi(
  client: FeedbackClient,
  message: string,
  responseEmail: string | null,
  extraFields: FeedbackExtraFields = {},
): Promise<boolean> {
  const requestsResponse = responseEmail !== null;
  const body: FeedbackRequest = {
    deviceInfo: getAppInfo(),
    message,
    requestsResponse,
    responseEmail: requestsResponse ? responseEmail : null,
    ...extraFields,
  };
  const path = client.isAuthorized() ? FEEDBACK_PATH : ANONYMOUS_FEEDBACK_PATH;
  try {
    await client.send(HttpRequestType.Post, path, body, undefined, SUBMIT_CONTACT_US_OPERATION);
    return true;
  } catch {
    return false;
  }
}

/** Notes that a contact message goes out (without its text or address), then posts it. */
export function sendFeedback(
  message: string,
  responseEmail: string | null,
  extraFields: FeedbackExtraFields,
  client: FeedbackClient,
): Promise<boolean> {
  errorReporting.info('Sending a contact message', { messageType: 'ContactUs' });
  return sendFeedbackToApi(client, message, responseEmail, extraFields);
}
