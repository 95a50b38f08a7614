/*
 * Draws a bordered white box with an information icon above a centred, translated text. It takes
 * no props and keeps no state, so whoever renders it decides when it is seen.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon, IconSize, palette, space, TextAlign, TextContent, TextVariant } from '@/kit';

/** Shown after a failed lookup: new registrations take a while to reach us. */
export function AddVehicleInformation() {
  return (
    <View style={styles.box}>
      <Icon
        name="information-outline"
        size={IconSize.Medium}
        color={palette.informationDark}
        style={styles.icon}
      />
      <TextContent variant={TextVariant.Details} textAlign={TextAlign.Center}>
        {t('vehicle.newlyRegisteredPlates')}
      </TextContent>
    </View>
  );
}

/**
 * Children of a View stack in a column by default, so alignItems centres icon and text
 * horizontally.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: palette.white,
    borderColor: palette.rule,
    borderWidth: 0.5,
    padding: space.space12,
  },
  icon: { marginVertical: space.space4 },
});
