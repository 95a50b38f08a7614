import { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

/** The thanks after a contact message went out, with the way back to the home tab. */
export function MessageSentSuccessfullyView() {
  const { resetHome } = useNavigationApi();
  return (
    <UserInteraction
      variant={UserInteractionVariant.Confirmation}
      title={t('customerService.inquiryThanks')}
      body={t('customerService.getBackResponse')}
      callToActionVariant={CallToActionVariant.Link}
      callToAction={{ text: t('generic.goToFrontPage'), onPress: resetHome }}
      context={TrackingContext.CustomerService}
    />
  );
}
