import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appRoutes } from '@/core/links/appRoutes';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { navigateTo } from '@/core/navigation/navigateTo';
import { t } from '@/i18n';
import { space } from '@/kit/theme';
import { useOpenAppRoute } from '@/ui/appActions/useOpenAppRoute';

import {
  RoadsideAssistanceCarouselPicture,
  VorloCenterCarouselPicture,
} from '../illustrations/ServiceCardPictures';
import { SectionHeaderRow } from './SectionHeaderRow';
import { VorloServicesCarouselItem } from './VorloServicesCarouselItem';

/** The association's two flagship services as cards, under a row to every service. */
export function VorloServicesCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openServices = () => navigateTo(navigation, ScreenNames.ServicesScreen);
  const openProducts = useOpenAppRoute(appRoutes.VorloCenterProductList);
  const openRoadsideAssistance = () =>
    navigation.navigate(ScreenNames.Benefit, {
      benefitSlug: 'veihjelp',
      title: t('roadAssistance.title'),
    });
  return (
    <View>
      <View style={styles.header}>
        <SectionHeaderRow title={t('screenNames.vorloServices')} onPress={openServices} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        <VorloServicesCarouselItem
          image={<VorloCenterCarouselPicture />}
          title={t('home.vorloServicesCarousel.vorloCenter.title')}
          description={t('home.vorloServicesCarousel.vorloCenter.body')}
          onPress={openProducts}
        />
        <VorloServicesCarouselItem
          image={<RoadsideAssistanceCarouselPicture />}
          title={t('home.vorloServicesCarousel.roadsideAssistance.title')}
          description={t('home.vorloServicesCarousel.roadsideAssistance.body')}
          onPress={openRoadsideAssistance}
        />
      </ScrollView>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards run on to the screen's edge; the header row keeps the right margin.
  header: { paddingRight: space.space24 },
  cards: { gap: space.space16, paddingVertical: space.space8, paddingRight: space.space24 },
  end: { height: space.space24 },
});
