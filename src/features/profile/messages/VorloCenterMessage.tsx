import type { VorloCenterBooking } from '@/features/messages';
import { t } from '@/i18n';
import { Accordion, TextContent } from '@/kit';
import { formatDateTime } from '@/ui/datePicker';

import { MessageLink } from './MessageLink';

/**
 * A workshop booking, under the booked vehicle's plate, with the link to see or change it when
 * the booking has a page.
 */
export function VorloCenterMessage({ message }: { message: VorloCenterBooking }) {
  return (
    <Accordion
      label={t('messages.booking.messageTitle', {
        title: message.title,
        centerName: message.centerName,
      })}
      subLabel={message.vehicleRegistrationNumber}
    >
      <TextContent>
        {t('messages.booking.messageBody', {
          formattedDropOff: formatDateTime(message.vehicleDropOff),
          formattedPickUp: formatDateTime(message.vehiclePickUp),
        })}
      </TextContent>
      {message.url ? <MessageLink text={t('messages.booking.see')} url={message.url} /> : null}
    </Accordion>
  );
}
