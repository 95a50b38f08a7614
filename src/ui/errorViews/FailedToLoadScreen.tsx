/*
 * Shows a whole-page error notice by filling in UserInteraction with fixed texts; the caller adds
 * what to do on retry and the tracking context.
 */
import { StyleSheet, View } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { space } from '@/kit/theme';

import { ScreenLayout } from '../layout/ScreenLayout';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '../UserInteraction';

export type FailedToLoadScreenProps = {
  /**
   * Becomes the button's press handler unchanged; the button's text is passed even when this is
   * absent.
   */
  refetch?: () => void;
  context?: TrackingContext;
};

/** A page whose data failed to load: an error notice with a retry button. */
export function FailedToLoadScreen({ refetch, context }: FailedToLoadScreenProps) {
  return (
    <ScreenLayout>
      <View style={styles.column}>
        <UserInteraction
          variant={UserInteractionVariant.Error}
          title={t('generic.failedToLoad.page')}
          callToActionVariant={CallToActionVariant.Button}
          callToAction={{ text: t('generic.tryAgain'), onPress: refetch }}
          context={context}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * The column takes the height the layout leaves over.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginTop: space.space24, marginHorizontal: space.space24 },
});
