/*
 * Draws one benefit as a single button, leaving out each part whose value is missing or empty. The
 * card supplies the texts, the logo address and the press action, while the picture's address is
 * worked out from the card by `cardImageUrl`. A press is tracked first and then handed to the
 * card's own `onPress`.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { firebaseTrackBenefit } from '@/core/analytics';
import { Label, LabelVariant, shownTextsLabel, space, TextContent, TextVariant } from '@/kit';

import { BenefitPartnerLogoCard } from './BenefitPartnerLogo';
import type { BenefitCardViewModel } from './BenefitCardViewModel';
import { cardImageUrl } from './cardImageUrl';

/**
 * `width` and `height` size the picture only; the logo and title add to the card's height.
 */
export type BenefitCardProps = { card: BenefitCardViewModel; width: number; height: number };

/** One benefit: its picture with the discount, the partner's logo, the title, a campaign. */
export const BenefitCard = memo(function BenefitCard({ card, width, height }: BenefitCardProps) {
  const { title, onPress, partnerLogoImageUrl, discountTag, campaignTag } = card;
  // Recomputed only for a new card object, so a card changed in place would keep its old picture.
  const uri = useMemo(() => cardImageUrl(card), [card]);
  // A card without `onPress` gets no handler, so tapping it is not tracked either.
  const handlePress = onPress
    ? () => {
        firebaseTrackBenefit(title);
        onPress();
      }
    : undefined;

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={shownTextsLabel([campaignTag, discountTag, title])}
      onPress={handlePress}
      style={styles.card}
    >
      {/* First in reading order, drawn over the picture's corner. */}
      {campaignTag ? (
        <Label text={campaignTag} variant={LabelVariant.Secondary} style={styles.campaign} />
      ) : null}
      <View style={styles.picture}>
        {uri ? (
          <Image testID="benefit-card-image" source={{ uri }} style={{ width, height }} />
        ) : null}
        {discountTag ? (
          <Label text={discountTag} variant={LabelVariant.White} style={styles.discount} />
        ) : null}
      </View>
      {partnerLogoImageUrl ? <BenefitPartnerLogoCard logoImageUrl={partnerLogoImageUrl} /> : null}
      {title ? (
        <View style={styles.titleRow}>
          <TextContent variant={TextVariant.DetailsHeader}>{title}</TextContent>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The campaign label sits at the card's top edge, and the top padding makes it start above the
 * picture. It is rendered before the picture, so it needs the `zIndex` to stay visible over it.
 */
const styles = StyleSheet.create({
  card: { paddingTop: space.space12 },
  picture: { marginBottom: space.space8 },
  discount: { position: 'absolute', bottom: 0, right: space.space12 },
  titleRow: { flexDirection: 'row' },
  campaign: { position: 'absolute', top: 0, left: space.space12, zIndex: 1 },
});
