/*
 * Draws a bordered box for one work item: its name, its lines if it has any, its price when there
 * is one to show, and a button. A single condition, `showsPrice`, governs both the price and the
 * button's label, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { palette, space, TextContent, TextList, TextVariant, type TextListItem } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';

import type { WorkItem, WorkItemLine } from '../api/selfServiceModel';

const FIND_TIME = 'Finn ledig tid';
const CALCULATE = 'Kalkuler pris';

/** A work item's lines as the kit's list draws them. */
const linesOf = (items: WorkItemLine[] = []): TextListItem[] =>
  items.map((item) => ({ text: typeof item === 'string' ? item : item.text }));

/** One work item of the estimate, with its price and the way to book it. */
export function ServiceProduct({
  workItemViewModel,
  price = 0,
  onCallToAction,
}: {
  workItemViewModel: WorkItem;
  price?: number;
  /**
   * Receives the item's `value` whichever label the button carries, so the caller has to tell
   * calculating from booking itself.
   */
  onCallToAction: (value: WorkItem['value']) => void;
}) {
  // Both conditions must hold. A selected item at 1200 shows "kr. 1200,-" and `FIND_TIME`; the
  // same price on an unselected item, or a selected item whose price is left out and so 0, shows
  // `CALCULATE` alone.
  const showsPrice = price > 0 && workItemViewModel.isSelected === true;
  const lines = linesOf(workItemViewModel.items);
  return (
    <View style={styles.box}>
      <TextContent variant={TextVariant.BodySubHeader}>{workItemViewModel.text}</TextContent>
      {lines.length > 0 ? <TextList items={lines} style={styles.lines} /> : null}
      {showsPrice ? (
        <TextContent variant={TextVariant.Header2} style={styles.price}>
          {`kr. ${String(price)},-`}
        </TextContent>
      ) : null}
      <Button
        text={showsPrice ? FIND_TIME : CALCULATE}
        variant={ButtonVariant.Secondary}
        buttonSize={ButtonSize.Full}
        context={TrackingContext.VehicleSelfServiceScreen}
        onPress={() => onCallToAction(workItemViewModel.value)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.neutral4,
    padding: space.space24,
    marginBottom: space.space40,
  },
  lines: { marginTop: space.space12 },
  price: { marginTop: space.space16 },
  button: { marginTop: space.space16 },
});
