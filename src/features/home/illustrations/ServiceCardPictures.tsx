import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import roadsideAssistancePicture from '../../../../assets/homescreen/veihjelp-kort.jpg';
import vorloCenterPicture from '../../../../assets/homescreen/vorlo-senter-kort.jpg';

export const SERVICE_CARD_WIDTH = 260;

/** The service cards' pictures, which the home screen's first drawing shows. */
export const SERVICE_CARD_PICTURES: readonly number[] = [
  vorloCenterPicture,
  roadsideAssistancePicture,
];
const HEIGHT = 120;

// The picture fills the card's width and is centred in its height, cut off above and below.
function CardPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.frame}>
      <Image
        source={source}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
    </View>
  );
}

export function VorloCenterCarouselPicture() {
  return <CardPicture source={vorloCenterPicture} />;
}

export function RoadsideAssistanceCarouselPicture() {
  return <CardPicture source={roadsideAssistancePicture} />;
}

const styles = StyleSheet.create({
  frame: { width: SERVICE_CARD_WIDTH, height: HEIGHT, overflow: 'hidden' },
  picture: { width: SERVICE_CARD_WIDTH, height: HEIGHT },
});
