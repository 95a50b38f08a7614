/*
 * Shows a row of benefit cards under an optional title and lets it scroll sideways in steps of one
 * card. Repeated keys are removed first, and the remaining cards drive both the rendering and the
 * layout figures. `renderItem` and `getItemLayout` must add the same margins to the first and last
 * card, because the list trusts the computed positions instead of measuring.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { space, TextContent, TextVariant } from '@/kit';

import { BenefitCard } from './BenefitCard';
import type { BenefitCardViewModel, CardListViewModel } from './BenefitCardViewModel';
import {
  CARD_STEP,
  CARD_WIDTH,
  CardHeight,
  CardRightPadding,
  CardWidth,
  WINDOW_WIDTH,
} from './cardSizes';

/** The cards of a row, each key once: the first card with a key stays. */
export function uniqueCards(cards: BenefitCardViewModel[]): BenefitCardViewModel[] {
  const seen = new Set<string>();
  // Keys a, b, a give the first a and then b; the order holds and the input list is left
  // unchanged.
  return cards.filter((card) => {
    if (seen.has(card._key)) return false;
    seen.add(card._key);
    return true;
  });
}

const keyOf = (card: BenefitCardViewModel) => card._key;

export type CategorizedCardListProps = {
  viewModel?: CardListViewModel;
  initialLeftMargin?: number;
};

/** A titled row of cards that snaps card by card. */
export const CategorizedCardList = memo(function CategorizedCardList({
  viewModel,
  initialLeftMargin = 0,
}: CategorizedCardListProps) {
  // A missing view model gives an empty row.
  const cards = useMemo(() => uniqueCards(viewModel?.benefits ?? []), [viewModel]);
  // Room after the last card, so that it can snap to the same place as the others.
  const endMargin = WINDOW_WIDTH - CARD_WIDTH - initialLeftMargin - CardRightPadding;

  // A lone card is both first and last, so it takes both margins.
  const renderItem = useCallback<ListRenderItem<BenefitCardViewModel>>(
    ({ item, index }) => (
      <View
        style={[
          styles.cardWrapper,
          index === 0 ? { marginLeft: initialLeftMargin } : null,
          index === cards.length - 1 ? { marginRight: endMargin } : null,
        ]}
      >
        <BenefitCard card={item} width={CardWidth} height={CardHeight} />
      </View>
    ),
    [cards.length, initialLeftMargin, endMargin],
  );

  // With a left margin of 16 and a step of 200, the first item has offset 0 and length 216, the
  // second starts at 216 and the third at 416.
  const getItemLayout = useCallback(
    (_: ArrayLike<BenefitCardViewModel> | null | undefined, index: number) => ({
      length:
        CARD_STEP +
        (index === 0 ? initialLeftMargin : 0) +
        (index === cards.length - 1 ? endMargin : 0),
      offset: index === 0 ? 0 : initialLeftMargin + index * CARD_STEP,
      index,
    }),
    [cards.length, initialLeftMargin, endMargin],
  );

  // Stops fall at multiples of `CARD_STEP`, so each card comes to rest `initialLeftMargin` from
  // the left edge, in line with the title.
  return (
    <View>
      {viewModel?.title ? (
        <TextContent
          variant={TextVariant.Header2}
          style={[styles.title, { paddingHorizontal: initialLeftMargin }]}
        >
          {viewModel.title}
        </TextContent>
      ) : null}
      <FlatList
        horizontal
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_STEP}
        decelerationRate="fast"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
      />
    </View>
  );
});

/**
 * React Native counts padding within `width`, so `CARD_WIDTH` is left for the card itself.
 */
const styles = StyleSheet.create({
  title: { paddingBottom: space.space8 },
  cardWrapper: { paddingRight: CardRightPadding, width: CARD_WIDTH + CardRightPadding },
});
