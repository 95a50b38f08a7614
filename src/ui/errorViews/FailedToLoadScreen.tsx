import { StyleSheet, View } from 'react-native';

import { buttonClickEvent, type TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { CallToActionVariant, space, UserInteraction, UserInteractionVariant } from '@/kit';

import { ScreenLayout } from '../layout/ScreenLayout';

export type FailedToLoadScreenProps = {
  refetch?: () => void;
  context?: TrackingContext;
};

/** A page whose data failed to load: an error notice with a retry button. */
export function FailedToLoadScreen({ refetch, context }: FailedToLoadScreenProps) {
  const label = t('generic.tryAgain');
  return (
    <ScreenLayout>
      <View style={styles.column}>
        <UserInteraction
          variant={UserInteractionVariant.Error}
          title={t('generic.failedToLoad.page')}
          callToActionVariant={CallToActionVariant.Button}
          callToAction={{
            text: label,
            onPress: () => {
              buttonClickEvent(label, context, 'cta');
              refetch?.();
            },
          }}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: space.space24, marginHorizontal: space.space24 },
});
