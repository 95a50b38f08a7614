/*
 * Renders one error notice with a fixed title, the caller's message as its body and a reload
 * button that runs the caller's refresh.
 */
import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

/**
 * The notice keeps no loading state, so the caller has to stop rendering it once a reload
 * succeeds.
 */
export type McMembershipErrorProps = { fetchErrorMessage: string; refresh: () => void };

/** The membership record could not be had: the notice with its reload. */
export function McMembershipError({ fetchErrorMessage, refresh }: McMembershipErrorProps) {
  return (
    <UserInteraction
      variant={UserInteractionVariant.Error}
      title={t('generic.failedToLoad.page')}
      body={fetchErrorMessage}
      callToActionVariant={CallToActionVariant.Button}
      callToAction={{ text: t('generic.reload'), onPress: refresh }}
      context={TrackingContext.McMembership}
    />
  );
}
