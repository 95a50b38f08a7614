/*
 * Draws a spinner above a centred text inside the scrolling screen layout; it takes no props and
 * holds no state, so its parent decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { space, Spinner, TextAlign, TextContent, TextVariant } from '@/kit';
import { ScreenLayout } from '@/ui/layout';

/** Shown while the workshop system works out an estimate or a choice. */
export function OrderServiceLoader() {
  return (
    <ScreenLayout keyboardAware keyboardShouldPersistTaps="handled">
      <View style={styles.centre}>
        <Spinner />
        <TextContent variant={TextVariant.Details} textAlign={TextAlign.Center} style={styles.text}>
          {t('vehicle.loadingService')}
        </TextContent>
      </View>
    </ScreenLayout>
  );
}

/**
 * The horizontal padding keeps a long, wrapped text off the screen's edges.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: space.space64 * 2, paddingHorizontal: space.space24 },
  text: { marginTop: space.space16 },
});
