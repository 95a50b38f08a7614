import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

export type ErrorViewProps = { errorMessage?: string; onReload: () => void };

/** The error notice of the benefit list's failed views: what failed, why, and "Prøv igjen". */
export function FailedToLoadNotice({
  title,
  errorMessage,
  onReload,
}: ErrorViewProps & { title: string }) {
  return (
    <UserInteraction
      variant={UserInteractionVariant.Error}
      callToActionVariant={CallToActionVariant.Button}
      title={title}
      body={errorMessage}
      callToAction={{ text: t('generic.tryAgain'), onPress: onReload }}
      context={TrackingContext.BenefitCampaign}
    />
  );
}
