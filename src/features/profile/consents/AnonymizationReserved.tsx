import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { appRoutes } from '@/core/links';
import { t } from '@/i18n';
import { useOpenAppRoute } from '@/ui/appActions';
import { ButtonClickClass } from '@/ui/ButtonClickClass';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

/** The notice shown once the member has reserved against partner data exchange. */
export function AnonymizationReserved() {
  const openSendMessage = useOpenAppRoute(appRoutes.SendMessageScreen);
  const label = t('generic.contactCustomerService');
  return (
    <UserInteraction
      variant={UserInteractionVariant.Information}
      context={TrackingContext.Consents}
      body={t('consents.reservedDataExchange')}
      callToActionVariant={CallToActionVariant.Link}
      callToAction={{
        text: label,
        onPress: () => {
          // The notice has tracked its call to action; the link is tracked as a link too.
          buttonClickEvent(label, TrackingContext.Consents, ButtonClickClass.Link);
          openSendMessage();
        },
      }}
    />
  );
}
