/*
 * Shows the member's own package once the membership has loaded: how many free assistances are
 * used, a button that orders one, and the parts the package holds. The counts come from the
 * membership data, while the ordering itself is handed to the road-assistance feature.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { useRoadAssistance } from '@/features/roadAssistance';
import { t } from '@/i18n';
import { space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { CarryCarIllustration } from '@/ui/illustrations';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { RoadAssistanceIncludedInPackage } from './RoadAssistanceIncludedInPackage';

/** The package the member owns: the assistances used, the order button and what it holds. */
export default function RoadAssistanceActive() {
  useEmptyInitialHeaderTitle();
  const { data, isLoading } = useMembershipApi();
  // Called without arguments by the button, so no vehicle is passed on from here; the tests expect
  // an address without a plate.
  const { openAssitancePage } = useRoadAssistance();
  // Returning null also holds back the order button until loading ends.
  if (isLoading) return null;
  // Without data both counts become 0, which hides the usage line but leaves the rest of the page.
  // With 2 free and no used count, the line reads 0 of 2.
  const free = data?.freeRoadsideAssitancesInPeriod ?? 0;
  const used = data?.usedRoadsideAssistancesInPeriod ?? 0;
  return (
    <View style={styles.page}>
      {free > 0 && (
        <TextContent variant={TextVariant.BodyHeader}>
          {t('roadAssistance.usedRoadAssistance', { usedNumber: used, totalFree: free })}
        </TextContent>
      )}
      <View style={styles.picture}>
        <CarryCarIllustration />
      </View>
      <Button
        text={t('home.sos.order')}
        variant={ButtonVariant.Signature}
        buttonSize={ButtonSize.Full}
        context={TrackingContext.MembershipRoadAssistance}
        onPress={() => openAssitancePage()}
      />
      <TextContent variant={TextVariant.Body}>{t('roadAssistance.roadAssistanceInfo')}</TextContent>
      <RoadAssistanceIncludedInPackage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.space24, gap: space.space24 },
  picture: { alignItems: 'center' },
});
