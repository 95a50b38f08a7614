import { useMemo } from 'react';

import { HttpRequestType, type ApiBaseClient } from '@/core/api';
import { isProduction } from '@/core/config/Configuration';
import { deployment } from '@/core/config/deployment';
import { useApiClient } from '@/core/auth';

export const SERVICE_CALCULATOR_SUBJECT = 'Henvendelse fra Servicekalkulator';
export const SEND_EMAIL_PATH = '/feedback/email';

const listOf = (setting: string | undefined) =>
  (setting ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);

/** The recipients of the build's channel: the workshop's mailbox in production, else tests. */
export function serviceCalculatorRecipients(production: boolean = isProduction): string[] {
  const mail = deployment.serviceCalculatorMail;
  return listOf(production ? mail?.recipients : mail?.testRecipients);
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters that mean something in HTML written as references. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/** The mail's text: the member's values between the workshop's line-break marks. */
export function serviceCalculatorMessage(
  memberNumber: string,
  mileage: string,
  centerName: string,
  comment: string,
): string {
  return [
    '',
    `      Dezudesnummer: ${escapeHtml(memberNumber)} <br>`,
    `      Kilometerstand: ${escapeHtml(mileage)} <br>`,
    `      Vorlo Senter: ${escapeHtml(centerName)} <br><br>`,
    '',
    `      ${escapeHtml(comment)}`,
    '    ',
  ].join('\n');
}

/** Sends the request; true when the back end took it (any 2xx), false on any failure. */
export async function sendServiceCalculatorEmail(
  client: Pick<ApiBaseClient, 'send'>,
  memberNumber: string,
  mileage: string,
  centerName: string,
  comment: string,
): Promise<boolean> {
  try {
    await client.send(
      HttpRequestType.Post,
      SEND_EMAIL_PATH,
      {
        recipientEmails: serviceCalculatorRecipients(),
        subject: SERVICE_CALCULATOR_SUBJECT,
        message: serviceCalculatorMessage(memberNumber, mileage, centerName, comment),
      },
      undefined,
      'SubmitContactUsForm',
    );
    return true;
  } catch {
    return false;
  }
}

/** The calculator's mail, bound to the current client of the app back end. */
export function useServiceCalculatorUtils() {
  const client = useApiClient();
  return useMemo(
    () => ({
      sendEmail: (memberNumber: string, mileage: string, centerName: string, comment: string) =>
        sendServiceCalculatorEmail(client, memberNumber, mileage, centerName, comment),
    }),
    [client],
  );
}
