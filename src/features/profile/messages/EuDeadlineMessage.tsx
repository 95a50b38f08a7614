/*
 * Shows one EU-control deadline as an accordion: the body text is filled with the plate and the
 * formatted control date, and the booking link follows inside the same accordion. It keeps no
 * state of its own.
 */
import { formatDate } from '@/core/dates';
import type { EuDeadline } from '@/features/messages';
import { t } from '@/i18n';
import { Accordion, TextContent } from '@/kit';

import { MessageLink } from './MessageLink';

/** A deadline for the EU control, with the link to book it. */
export function EuDeadlineMessage({ message }: { message: EuDeadline }) {
  return (
    <Accordion label={t('messages.euAlert.title')}>
      <TextContent>
        {t('messages.euAlert.body', {
          plateNumber: message.licencePlateNumber,
          formattedDeadline: formatDate(message.controlDate),
        })}
      </TextContent>
      <MessageLink text={t('messages.euAlert.label')} url={message.bookingUrl} />
    </Accordion>
  );
}
