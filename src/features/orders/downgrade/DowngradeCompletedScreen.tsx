import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { Break20, Break40, palette, space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { DowngradeCompletedIllustration } from '../illustrations/DowngradeCompletedIllustration';
import { downgradePeriod } from './downgradePeriod';
import { DowngradeSummary } from './DowngradeSummary';

/** The receipt of a downgrade that customer service has received. */
export function DowngradeCompletedScreen() {
  useEmptyInitialHeaderTitle();
  const { data } = useMembershipApi();
  const { returnToMemberhipScreen } = useNavigationApi();
  const period = downgradePeriod(data?.validUntilDate);

  return (
    <ScreenLayout style={styles.screen}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.illustration}>
        <DowngradeCompletedIllustration />
      </View>
      <View style={styles.body}>
        <View style={styles.panel}>
          <DowngradeSummary
            membershipPeriod={period?.periodText ?? ''}
            nextInvoiceDate={period?.nextPaymentDate ?? ''}
            caption={t(
              'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.titleShort',
            )}
          />
        </View>
        <Break20 />
        <Button
          text={t(
            'modifyMembershipScreen.terminateMembership.terminationCompleted.returnToMyVorlo',
          )}
          variant={ButtonVariant.Outline}
          buttonSize={ButtonSize.Big}
          context={TrackingContext.DowngradeCompleted}
          onPress={returnToMemberhipScreen}
          style={styles.center}
        />
        <Break40 />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.moss },
  illustration: { alignItems: 'center' },
  body: { paddingHorizontal: space.space24 },
  panel: { backgroundColor: palette.white, borderRadius: 15, padding: space.space24 },
  center: { alignSelf: 'center' },
});
