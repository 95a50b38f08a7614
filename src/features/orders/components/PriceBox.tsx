import { StyleSheet, View } from 'react-native';

import { palette, space, TextContent, TextVariant } from '@/kit';

import type { PriceViewModel } from '../model/orderSummaries';

import { MoneyString } from '@/ui/money/MoneyString';

const hasAmount = (price: number | undefined): price is number =>
  typeof price === 'number' && Number.isFinite(price) && price !== 0;

/** One product line: its name and price, and the names it covers when there are several. */
export function Item({ item }: { item: PriceViewModel }) {
  const included = item.includedList ?? [];
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <TextContent variant={TextVariant.DetailsHeader} style={styles.title}>
          {item.title}
        </TextContent>
        {hasAmount(item.price) && (
          <MoneyString variant={TextVariant.CardHeader} value={item.price} />
        )}
      </View>
      {included.length > 1 &&
        included.map((name, index) => (
          <TextContent key={`${name}_${index}`} variant={TextVariant.Details}>
            {name}
          </TextContent>
        ))}
    </View>
  );
}

/** The sum of the prices that are there, under a thin rule. */
export function PriceTotal({ items }: { items: PriceViewModel[] }) {
  const total = items.reduce(
    (sum, { price }) => (typeof price === 'number' && Number.isFinite(price) ? sum + price : sum),
    0,
  );
  return (
    <View style={[styles.row, styles.total]}>
      <TextContent variant={TextVariant.DetailsHeader}>Totalt</TextContent>
      {hasAmount(total) && <MoneyString variant={TextVariant.CardHeader} value={total} />}
    </View>
  );
}

export type PriceBoxProps = {
  heading?: string;
  /** Shown under the lines, as a rule the order's period. */
  subText?: string;
  items?: PriceViewModel[];
};

/** What the member pays: one line per product and a total when there are several. */
export function PriceBox({ heading, subText, items = [] }: PriceBoxProps) {
  return (
    <View style={styles.box}>
      <TextContent variant={TextVariant.Header3}>{heading ?? 'Oppsummering'}</TextContent>
      {items.map((item, index) => (
        <Item key={`${item.title}_${index}`} item={item} />
      ))}
      {items.length > 1 && <PriceTotal items={items} />}
      {!!subText && <TextContent variant={TextVariant.Details}>{subText}</TextContent>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.space12 },
  item: { gap: space.space4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.space12,
  },
  title: { flexShrink: 1 },
  total: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.neutral3,
    paddingTop: space.space12,
  },
});
