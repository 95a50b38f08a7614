/*
 * Draws the receipt after a sent downgrade. The period is worked out again here from the member's
 * record through downgradePeriod, so the screen needs no parameters from the one that opened it.
 * The resulting texts go to DowngradeSummary, which sits in a white panel inside
 * MembershipChangeReceipt.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { ButtonSize } from '@/ui/Button';

import { MembershipChangeReceipt } from '../components/MembershipChangeReceipt';
import { DowngradeCompletedIllustration } from '../illustrations/DowngradeCompletedIllustration';
import { downgradePeriod } from './downgradePeriod';
import { DowngradeSummary } from './DowngradeSummary';

/** The receipt of a downgrade that customer service has received. */
export function DowngradeCompletedScreen() {
  const { data } = useMembershipApi();
  // Undefined until the record is there, or when its date can't be read. Both texts then fall back
  // to '' and DowngradeSummary leaves their lines out, so the price and caption still show.
  const period = downgradePeriod(data?.validUntilDate);

  return (
    <MembershipChangeReceipt
      banner={
        <View style={styles.illustration}>
          <DowngradeCompletedIllustration />
        </View>
      }
      returnContext={TrackingContext.DowngradeCompleted}
      returnButtonSize={ButtonSize.Big}
    >
      <View style={styles.panel}>
        <DowngradeSummary
          membershipPeriod={period?.periodText ?? ''}
          nextInvoiceDate={period?.nextPaymentDate ?? ''}
          caption={t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.titleShort',
          )}
        />
      </View>
    </MembershipChangeReceipt>
  );
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center' },
  panel: { backgroundColor: palette.white, borderRadius: 15, padding: space.space24 },
});
