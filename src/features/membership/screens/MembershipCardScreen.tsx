/*
 * Lays out a static help page: a part on using the card in Norway, a part on using it abroad with
 * two logos, and the club code. It takes no props and fetches nothing; its texts are looked up on
 * each render.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { space, TextContent, TextVariant } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import { FiaLogo } from '../components/FiaLogo';
import { SycLogo } from '../components/SycLogo';

/** How to use the membership card in Norway and abroad. */
export function MembershipCardScreen() {
  // The club code line passes no number to the translation, so the number shown has to come from
  // the translated text itself. The test IDs on the logos are what the tests find them by.
  return (
    <ScreenLayout>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.column}>
        <TextContent variant={TextVariant.BodyHeader} style={styles.heading}>
          {t('membership.infoInNorway')}
        </TextContent>
        <TextContent variant={TextVariant.Body}>{t('membership.showLabel')}</TextContent>
        <View style={styles.smallGap} />
        <TextContent variant={TextVariant.Body}>{t('membership.circleKLabel')}</TextContent>
        <TextContent variant={TextVariant.BodyHeader} style={styles.heading}>
          {t('membership.infoForAbroad')}
        </TextContent>
        <TextContent variant={TextVariant.Body}>{t('membership.abroadLabel')}</TextContent>
        <View style={styles.logos}>
          <FiaLogo testID="fia-logo" />
          <View style={styles.logoGap} />
          <SycLogo testID="syc-logo" />
        </View>
        <View style={styles.gap} />
        <TextContent variant={TextVariant.BodyHeader}>{t('membership.clubCode')}</TextContent>
      </View>
    </ScreenLayout>
  );
}

/**
 * The spacer views follow the direction of their parent: smallGap and gap set a height in the
 * column, logoGap a width in the row of logos. The club code line leaves out the heading style, so
 * the gap above it sets its distance from the logos.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: space.space16, paddingBottom: space.space32 },
  heading: { marginTop: space.space24, marginBottom: space.space8 },
  smallGap: { height: space.space8 },
  logos: { flexDirection: 'row', alignItems: 'center', marginTop: space.space24 },
  logoGap: { width: space.space16 },
  gap: { height: space.space16 },
});
