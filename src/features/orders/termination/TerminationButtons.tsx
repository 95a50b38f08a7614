import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons';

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
      <CancelConfirmButtons
        cancel={{
          text: t('generic.cancel'),
          context: TrackingContext.CancelMembershipTermination,
          onPress: onCancel,
        }}
        confirm={{
          text: t('generic.next'),
          context: TrackingContext.ProceedMembershipTermination,
          onPress: onNext,
        }}
      />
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
});
