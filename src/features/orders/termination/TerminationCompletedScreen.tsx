import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { datestampNumbersShort, toDate } from '@/core/dates';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  Break10,
  Break20,
  Break30,
  Break40,
  palette,
  space,
  TextContent,
  TextVariant,
} from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { TerminationCompletedIllustration } from '../illustrations/TerminationCompletedIllustration';

/** The receipt of a termination that customer service has received. */
export function TerminationCompletedScreen() {
  useEmptyInitialHeaderTitle();
  const { data } = useMembershipApi();
  const { openCustomerService, returnToMemberhipScreen } = useNavigationApi();
  const validUntil = toDate(data?.validUntilDate || null);

  return (
    <ScreenLayout style={styles.screen}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.body}>
        <View style={styles.illustration}>
          <TerminationCompletedIllustration />
        </View>
        <Break30 />
        <View style={styles.panel}>
          <TextContent variant={TextVariant.Body}>
            {t('modifyMembershipScreen.terminateMembership.terminationCompleted.confirmation')}
          </TextContent>
        </View>
        <Break20 />
        <View style={styles.panel}>
          <TextContent variant={TextVariant.BodySubHeader}>
            {t('modifyMembershipScreen.terminateMembership.terminationCompleted.infoHeader')}
          </TextContent>
          <Break10 />
          {validUntil ? (
            <>
              <TextContent variant={TextVariant.Body}>
                {t('modifyMembershipScreen.terminateMembership.terminationCompleted.validUntil')}
              </TextContent>
              <TextContent variant={TextVariant.BodySubHeader}>
                {datestampNumbersShort(validUntil)}
              </TextContent>
              <Break10 />
            </>
          ) : null}
          <TextContent variant={TextVariant.Body}>
            {t('modifyMembershipScreen.terminateMembership.terminationCompleted.whatHappensNext')}
          </TextContent>
        </View>
        <Break20 />
        <View style={styles.panel}>
          <TextContent variant={TextVariant.Body}>
            {t('modifyMembershipScreen.terminateMembership.terminationCompleted.tooQuick')}
          </TextContent>
          <Break20 />
          {/* Customer service takes the termination back. */}
          <Button
            text={t(
              'modifyMembershipScreen.terminateMembership.terminationCompleted.regretTermination',
            )}
            variant={ButtonVariant.Signature}
            buttonSize={ButtonSize.Full}
            context={TrackingContext.ReturnToMembershipFromTermination}
            onPress={openCustomerService}
          />
        </View>
        <Break20 />
        <Button
          text={t(
            'modifyMembershipScreen.terminateMembership.terminationCompleted.returnToMyVorlo',
          )}
          variant={ButtonVariant.Outline}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.TerminationCompleted}
          onPress={returnToMemberhipScreen}
        />
        <Break40 />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.moss },
  body: { paddingHorizontal: space.space24, paddingTop: space.space24 },
  illustration: { alignItems: 'center' },
  panel: { backgroundColor: palette.white, borderRadius: space.space8, padding: space.space16 },
});
