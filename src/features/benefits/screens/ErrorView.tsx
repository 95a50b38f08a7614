import { View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { styles as tabStyles } from './benefitsTabLayout';

/** The list's failed view, with a retry. */
export function ErrorView({
  errorMessage,
  onReload,
}: {
  errorMessage?: string;
  onReload: () => void;
}) {
  return (
    <View style={tabStyles.error}>
      <UserInteraction
        variant={UserInteractionVariant.Error}
        callToActionVariant={CallToActionVariant.Button}
        title={t('generic.failedToLoad.benefits')}
        body={errorMessage}
        callToAction={{ text: t('generic.tryAgain'), onPress: onReload }}
        context={TrackingContext.BenefitCampaign}
      />
    </View>
  );
}
