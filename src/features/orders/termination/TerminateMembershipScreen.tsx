/*
 * Shows the member a short summary of the membership, chosen from three views: a placeholder, an
 * error with a retry, or the figures. All three come from one membership query, and the choice is
 * made before the layout is built. The button bar stands outside that choice, so the member can go
 * on or back whatever the query's state.
 */
import { StyleSheet, View } from 'react-native';

import { toDate } from '@/core/dates';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  palette,
  space,
  TextContent,
  TextVariant,
  UserInteraction,
  UserInteractionVariant,
} from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { ContentPlaceholder } from '@/ui/placeholders';

import { TerminationIllustration } from '../illustrations/TerminationIllustration';
import { TerminationButtonBar } from './TerminationButtons';

/** A label and its value side by side; the label's text carries its own spacing. */
function Row({ label, value }: { label: string; value: string }) {
  // The value is nested in the label's text, so the two flow and wrap as one line of text in two
  // styles.
  return (
    <TextContent variant={TextVariant.Body}>
      {label}
      <TextContent variant={TextVariant.BodySubHeader}>{value}</TextContent>
    </TextContent>
  );
}

/**
 * Gives the year as text, or undefined when there is no date, which leaves the row out.
 * '2015-03-01' gives '2015'; a year below 1000 is padded to four digits.
 */
const signupYear = (date?: string | null): string | undefined => {
  const day = toDate(date || null);
  return day ? String(day.getFullYear()).padStart(4, '0') : undefined;
};

/** The first step of leaving: what the membership has given the member so far. */
export function TerminateMembershipScreen() {
  const { data, isError, isLoading, fetchErrorMessage, refetch } = useMembershipApi();
  const { goBack, openDowngradeOptionScreen } = useNavigationApi();
  const year = signupYear(data?.membershipSignupDate);
  // Zero is a real count here. The row below therefore tests for a number and not for truth: 0
  // gives a row, a missing value gives none.
  const used = data?.usedRoadsideAssistancesInPeriod;

  let content;
  // The placeholder is only for a load with nothing to show yet; with a record at hand, loading
  // again leaves the figures in place.
  if (isLoading && !data) {
    content = <ContentPlaceholder numberOfLines={2} />;
  } else if (isError || !data) {
    // An error wins over a record that is still held, and a query that is neither loading nor
    // holding a record ends up here too. The retry runs the same query again.
    content = (
      <UserInteraction
        style={styles.margins}
        variant={UserInteractionVariant.Error}
        title={t('generic.failedToLoad.page')}
        body={fetchErrorMessage}
        callToAction={{ text: t('generic.tryAgain'), onPress: () => void refetch() }}
      />
    );
  } else {
    // From here `data` is set, but its single fields may still be missing, so each row checks its
    // own.
    content = (
      <>
        <TextContent variant={TextVariant.Body} style={styles.margins}>
          {t('modifyMembershipScreen.terminateMembership.sadToSeeYouGo.title')}
        </TextContent>
        <View style={styles.panel}>
          <TextContent variant={TextVariant.BodySubHeader} style={styles.panelHeading}>
            {t('modifyMembershipScreen.terminateMembership.sadToSeeYouGo.yourMembership')}
          </TextContent>
          {year ? (
            <Row
              label={t('modifyMembershipScreen.terminateMembership.sadToSeeYouGo.memberSince')}
              value={year}
            />
          ) : null}
          {typeof used === 'number' ? (
            <Row
              label={t(
                'modifyMembershipScreen.terminateMembership.sadToSeeYouGo.usedRoadassistances',
              )}
              value={
                String(used) + t('modifyMembershipScreen.terminateMembership.sadToSeeYouGo.amount')
              }
            />
          ) : null}
        </View>
        <View style={styles.illustration}>
          <TerminationIllustration />
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout>
        <View style={styles.body}>{content}</View>
      </ScreenLayout>
      <TerminationButtonBar onCancel={goBack} onNext={openDowngradeOptionScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingVertical: space.space24 },
  margins: { marginHorizontal: space.space24 },
  panel: {
    backgroundColor: palette.dew,
    marginTop: space.space24,
    paddingHorizontal: space.space24,
    paddingVertical: space.space20,
    gap: space.space8,
  },
  panelHeading: { marginBottom: space.space4 },
  illustration: { alignItems: 'center', marginTop: space.space32 },
});
