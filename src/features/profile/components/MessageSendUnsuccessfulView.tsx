/*
 * Draws an error notice that holds no state of its own: the link under the text runs the caller's
 * `onPress`, so the caller must still have the message at hand if a retry is to send it again.
 */
import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

export type MessageSendUnsuccessfulViewProps = { onPress: () => void };

/** The notice that a contact message did not go out, with a retry. */
export function MessageSendUnsuccessfulView({ onPress }: MessageSendUnsuccessfulViewProps) {
  return (
    <UserInteraction
      variant={UserInteractionVariant.Error}
      title={t('generic.oops')}
      body={t('customerService.failedToReceiveRequest')}
      callToActionVariant={CallToActionVariant.Link}
      callToAction={{ text: t('generic.tryAgain'), onPress }}
      context={TrackingContext.CustomerService}
    />
  );
}
