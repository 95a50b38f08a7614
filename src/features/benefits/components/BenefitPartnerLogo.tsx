import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { space } from '@/kit';
import { imageSize } from '@/platform/images';

import { BenefitPartnerLogoHeight } from './cardSizes';

/**
 * A partner's logo at the given height, as wide as its proportions ask. Nothing shows until
 * the picture's size is known, and nothing ever when it cannot be read.
 */
export function BenefitPartnerLogo({
  logoImageUrl,
  logoHeight,
}: {
  logoImageUrl: string;
  logoHeight: number;
}) {
  const [ratio, setRatio] = useState<number>();

  useEffect(() => {
    let current = true;
    imageSize.getSize(logoImageUrl).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Asked once, when the logo first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (ratio === undefined) return null;
  return (
    <Image
      testID="benefit-partner-logo"
      source={{ uri: logoImageUrl }}
      resizeMode="contain"
      style={[styles.logo, { height: logoHeight, width: logoHeight * ratio }]}
    />
  );
}

/** The partner logo on a card. */
export function BenefitPartnerLogoCard({ logoImageUrl }: { logoImageUrl: string }) {
  return (
    <View style={styles.card}>
      <BenefitPartnerLogo logoImageUrl={logoImageUrl} logoHeight={BenefitPartnerLogoHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'flex-start' },
  card: { marginBottom: space.space8 },
});
