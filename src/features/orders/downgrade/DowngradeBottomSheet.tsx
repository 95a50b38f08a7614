import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { BottomSheet, Break20, palette, TextContent, TextVariant } from '@/kit';
import { ButtonVariant } from '@/ui/Button';
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons';

import { DowngradeSummary } from './DowngradeSummary';

export type DowngradeBottomSheetProps = {
  isVisible: boolean;
  /** The change is on its way: both buttons show their busy state and the sheet stays. */
  isLoading: boolean;
  close: () => void;
  onPress: () => void;
  /** Shown after the next-payment label; the line is left out when empty. */
  nextInvoiceDate: string;
  /** Shown after the period label; the line is left out when empty. */
  membershipPeriod: string;
};

/** The last question before the membership changes to the one without road assistance. */
export function DowngradeBottomSheet({
  isVisible,
  isLoading,
  close,
  onPress,
  nextInvoiceDate,
  membershipPeriod,
}: DowngradeBottomSheetProps) {
  return (
    // A sheet without `close` cannot be swiped or tapped away.
    <BottomSheet
      isVisible={isVisible}
      close={isLoading ? undefined : close}
      testID="DowngradeBottomSheet"
    >
      <TextContent variant={TextVariant.Header1}>
        {t(
          'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.confirmChange',
        )}
      </TextContent>
      <Break20 />
      <DowngradeSummary
        membershipPeriod={membershipPeriod}
        nextInvoiceDate={nextInvoiceDate}
        caption={t(
          'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.withoutRoadAssistance',
        )}
      />
      <Break20 />
      <View style={styles.separator} />
      <Break20 />
      <CancelConfirmButtons
        stacked
        confirm={{
          text: t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.confirmChange',
          ),
          variant: ButtonVariant.Signature,
          isLoading,
          context: TrackingContext.ConfirmDowngradeMembership,
          onPress,
        }}
        cancel={{
          text: t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.abortChange',
          ),
          isLoading,
          context: TrackingContext.CancelDowngradeMembership,
          onPress: close,
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.rule },
});
