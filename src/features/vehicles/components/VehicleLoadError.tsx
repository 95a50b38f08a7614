import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

export type VehicleLoadErrorProps = {
  text: string;
  onRetry: () => void;
  /** Whether a press on the retry is tracked (the details screen tracks it). */
  tracking?: boolean;
};

/** The error notice of a vehicle screen whose record could not be had, with a retry. */
export function VehicleLoadError({ text, onRetry, tracking = false }: VehicleLoadErrorProps) {
  return (
    <View style={styles.error}>
      <UserInteraction
        variant={UserInteractionVariant.Error}
        title={t('generic.failedToLoad.vehicle')}
        body={text}
        callToActionVariant={CallToActionVariant.Button}
        callToAction={{ text: t('generic.tryAgain'), onPress: onRetry }}
        tracking={tracking}
        context={TrackingContext.VehicleScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    flex: 1,
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
    paddingTop: space.space32,
  },
});
