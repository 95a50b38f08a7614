import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import {
  ELTON_CHARGING_BENEFIT_URL,
  OpenLink,
  SCHOOL_ROAD_CAMPAIGN_URL,
  VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL,
} from '@/core/links';
import { t } from '@/i18n';
import { ArticleCard } from '@/kit/ArticleCard';
import { Button, ButtonSize, ButtonVariant } from '@/kit/Button';
import { TextContent, TextVariant } from '@/kit/TextContent';
import { palette, radius, space } from '@/kit/theme';
import { ButtonClickClass } from '@/ui/ButtonClickClass';

import quenvoPicture from '../../../../assets/homescreen/quenvo.jpg';
import { OpenLinkWithTracking } from './OpenLinkWithTracking';

export type NewsCard = {
  header: string;
  body: string;
  link?: { text?: string; onPress: () => void };
};

const newsLink = (url: string) => () =>
  OpenLinkWithTracking({
    url,
    context: TrackingContext.HomeScreenCarousel,
    class: ButtonClickClass.Link,
  });

/** The news cards, in their order; their texts are taken once, when the app loads. */
export const ApplicableCarouselItems: readonly NewsCard[] = [
  {
    header: t('home.news.drivingLicense.title'),
    body: t('home.news.drivingLicense.body'),
    link: {
      text: t('home.news.drivingLicense.button'),
      onPress: newsLink(VORLO_INTERNATIONAL_DRIVERS_LICENSE_URL),
    },
  },
  {
    header: t('home.news.elton.title'),
    body: t('home.news.elton.body'),
    link: { text: t('home.news.elton.button'), onPress: newsLink(ELTON_CHARGING_BENEFIT_URL) },
  },
];

function NewsCardView({ card }: { card: NewsCard }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <TextContent variant={TextVariant.DetailsHeader} style={styles.cardHeader}>
          {card.header}
        </TextContent>
        <Button
          text={card.link?.text || t('generic.readMore')}
          variant={ButtonVariant.Dark}
          buttonSize={ButtonSize.VerySmall}
          onPress={card.link?.onPress}
        />
      </View>
      <TextContent variant={TextVariant.Details}>{card.body}</TextContent>
    </View>
  );
}

/** What is going on: two short cards and the school-road campaign. */
export function News() {
  return (
    <View>
      {/* A fixed title, the same in every language. */}
      <TextContent variant={TextVariant.Header2}>Aktuelt</TextContent>
      <View style={styles.space24} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {ApplicableCarouselItems.map((card) => (
          <NewsCardView key={card.header} card={card} />
        ))}
      </ScrollView>
      <ArticleCard
        header={t('home.membership.vorloOffer.header')}
        body={t('home.membership.vorloOffer.body')}
        image={quenvoPicture}
        imageHeight={180}
        linkText={t('home.membership.vorloOffer.readMore')}
        linkIconName="open-in-new"
        onPressLink={() => OpenLink(SCHOOL_ROAD_CAMPAIGN_URL)}
        style={styles.article}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space24: { height: space.space24 },
  cards: { gap: space.space16, paddingRight: space.space24 },
  card: {
    width: 330,
    borderRadius: radius.large,
    backgroundColor: palette.cream,
    padding: space.space16,
    gap: space.space8,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: space.space12 },
  cardHeader: { flex: 1 },
  article: { marginTop: space.space24 },
});
