import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MoneyString } from '@/ui/money/MoneyString';
import { t } from '@/i18n';
import { palette, space, TextContent, TextVariant } from '@/kit';

export const BUBBLE_MIN_CONTENT_WIDTH = 140;

export type SavingsBubbleProps = {
  amount: number;
  /** The caption under the amount; "Spart totalt" when it is missing or empty. */
  description?: string;
  /** Called each time the bubble has measured a new size. */
  onLoadFinished?: () => void;
};

/** The circle at the top of the history with the total saved. */
export function SavingsBubble({ amount, description, onLoadFinished }: SavingsBubbleProps) {
  // The larger side of the content; the circle is 1.4 times it.
  const [size, setSize] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [descriptionHeight, setDescriptionHeight] = useState(0);

  useEffect(() => {
    if (size > 0) onLoadFinished?.();
    // Only a new size counts as a new measurement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size]);

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize(Math.max(width, height));
    setContentHeight(height);
  };
  const diameter = 1.4 * size;

  return (
    <View
      testID="savings-bubble"
      accessible
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: 0.7 * size }]}
    >
      <View
        testID="savings-bubble-content"
        onLayout={onContentLayout}
        style={[
          styles.content,
          {
            transform: [
              { translateX: 0.2 * size },
              { translateY: (diameter - contentHeight) / 2 + descriptionHeight / 2 },
            ],
          },
        ]}
      >
        <MoneyString variant={TextVariant.Header2} value={amount} style={styles.amount} />
        <View onLayout={(event) => setDescriptionHeight(event.nativeEvent.layout.height)}>
          <TextContent variant={TextVariant.Body}>{description || t('history.total')}</TextContent>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: palette.dew, alignSelf: 'center' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: BUBBLE_MIN_CONTENT_WIDTH,
    alignItems: 'center',
  },
  amount: { marginBottom: space.space4 },
});
