import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { t } from '@/i18n';
import { space } from '@/kit/theme';
import { NavigationSection } from '@/ui/appLinks/NavigationSection';

import { RELEVANT_SERVICES_LINKS } from './relevantServicesLinks';
import { SectionHeaderRow } from './SectionHeaderRow';

/** A few other services, under a row to every service. */
export function VorloServicesMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openServices = () => navigateTo(navigation, ScreenNames.ServicesScreen);
  return (
    <View>
      <View style={styles.space12} />
      <SectionHeaderRow
        title={t('home.otherServices.title')}
        note={t('generic.seeAll')}
        onPress={openServices}
      />
      <View style={styles.space12} />
      <NavigationSection
        appLinks={RELEVANT_SERVICES_LINKS}
        context={TrackingContext.VorloServices}
      />
      <View style={styles.space40} />
    </View>
  );
}

const styles = StyleSheet.create({
  space12: { height: space.space12 },
  space40: { height: space.space40 },
});
