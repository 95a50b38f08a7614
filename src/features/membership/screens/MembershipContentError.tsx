/*
 * Shows a failed membership fetch as an error message with a button that runs the caller's
 * refresh; it holds no state and does no fetching itself.
 */
import { View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { styles } from './membershipScreenStyles';

type Props = {
  refresh: () => void;
  /**
   * Shown unchanged as the body, unlike the title and button text, so the caller has to pass
   * wording fit for the member.
   */
  fetchErrorMessage: string;
};

/** The membership could not be fetched: the reason and a reload button. */
export function MembershipContentError({ refresh, fetchErrorMessage }: Props) {
  return (
    <View style={styles.errorView}>
      <UserInteraction
        variant={UserInteractionVariant.Error}
        callToActionVariant={CallToActionVariant.Button}
        title={t('generic.failedToLoad.page')}
        body={fetchErrorMessage}
        callToAction={{ text: t('generic.reload'), onPress: refresh }}
        context={TrackingContext.Membership}
      />
    </View>
  );
}
