import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { shownTextsLabel } from '@/kit/shownTextsLabel';
import { TextContent, TextVariant } from '@/kit/TextContent';
import { palette, radius, space } from '@/kit/theme';

import { SERVICE_CARD_WIDTH } from '../illustrations/ServiceCardPictures';

export type VorloServicesCarouselItemProps = {
  image: ReactNode;
  title: string;
  description: string;
  onPress: () => void;
};

/** A card of one of the association's services: its picture, title and a line about it. */
export function VorloServicesCarouselItem({
  image,
  title,
  description,
  onPress,
}: VorloServicesCarouselItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={shownTextsLabel([title, description])}
      onPress={onPress}
      underlayColor={palette.neutral2}
      activeOpacity={0.9}
      style={styles.card}
    >
      <View>
        <View style={styles.picture}>{image}</View>
        <View style={styles.texts}>
          <TextContent variant={TextVariant.Header3}>{title}</TextContent>
          <TextContent variant={TextVariant.Details} style={styles.description}>
            {description}
          </TextContent>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SERVICE_CARD_WIDTH,
    borderRadius: radius.large,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    borderTopLeftRadius: radius.large,
    borderTopRightRadius: radius.large,
    overflow: 'hidden',
  },
  texts: { padding: space.space16 },
  description: { marginTop: 5 },
});
