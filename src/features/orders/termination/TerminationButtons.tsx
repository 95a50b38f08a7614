import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';

/** A thin line, then "Avbryt" (one step back) and "Neste" side by side. */
export function TerminationButtons({
  onCancel,
  onNext,
}: {
  onCancel: () => void;
  onNext: () => void;
}) {
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button
            text={t('generic.cancel')}
            variant={ButtonVariant.Outline}
            buttonSize={ButtonSize.Full}
            context={TrackingContext.CancelMembershipTermination}
            onPress={onCancel}
          />
        </View>
        <View style={styles.cell}>
          <Button
            text={t('generic.next')}
            buttonSize={ButtonSize.Full}
            context={TrackingContext.ProceedMembershipTermination}
            onPress={onNext}
          />
        </View>
      </View>
    </View>
  );
}

/** The same buttons in a white bar that stays below the scrolling content. */
export function TerminationButtonBar(props: { onCancel: () => void; onNext: () => void }) {
  return (
    <View style={styles.bar}>
      <TerminationButtons {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
    paddingBottom: space.space16,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.rule,
    marginBottom: space.space16,
  },
  row: { flexDirection: 'row', gap: space.space16 },
  cell: { flex: 1 },
});
