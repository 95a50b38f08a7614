import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, space } from '@/kit/theme';
import { imagePrefetcher } from '@/platform/images';

import { SERVICE_CARD_PICTURES } from '../illustrations/ServiceCardPictures';

import { News } from './News';
import { VorloServicesCarousel } from './VorloServicesCarousel';
import { VorloServicesMenu } from './VorloServicesMenu';

const CORNER = 20;

export type HomeServiceSectionsProps = {
  /** Called once the sections are drawn and the service cards' pictures are in (or failed). */
  onDrawn?: () => void;
};

/**
 * The home screen's sections for everyone: the service cards at the end of the top section,
 * the other services on frost, and the news on white, drawn up over the frost's end.
 */
export function HomeServiceSections({ onDrawn }: HomeServiceSectionsProps) {
  useEffect(() => {
    let live = true;
    // The cards' pictures load into the image cache that the cards draw from.
    imagePrefetcher
      .prefetch(SERVICE_CARD_PICTURES)
      .catch(() => undefined)
      .finally(() => {
        if (live) onDrawn?.();
      });
    return () => {
      live = false;
    };
  }, [onDrawn]);
  return (
    <>
      <View style={styles.inset}>
        <VorloServicesCarousel />
      </View>
      <View style={styles.middle}>
        <VorloServicesMenu />
      </View>
      <View style={styles.bottom}>
        <News />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: space.space24 },
  middle: {
    backgroundColor: palette.frost,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingHorizontal: space.space24,
    paddingBottom: CORNER,
  },
  bottom: {
    backgroundColor: palette.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    marginTop: -CORNER,
    paddingHorizontal: space.space24,
    paddingTop: space.space32,
    paddingBottom: space.space48,
  },
});
