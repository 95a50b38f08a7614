/*
 * Offers the ways to change or end a membership in one of two layouts, picked by a single feature
 * switch. With the switch on there are two headed rows, one opening customer service and one the
 * termination flow, both titled from the product name in the member record. With it off there are
 * two paragraphs and a contact button, and the record does not affect what is shown. The rows and
 * the button each carry a tracking context, which tells their clicks apart in analytics.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useFeatureSwitchContext } from '@/core/featureSwitches';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { MenuListItem } from '@/ui/MenuListItem';

/**
 * Where a member changes or ends the membership. Until the termination switch is on, both go
 * through customer service; with it on, the termination flow starts here.
 */
export function ModifyMembershipScreen() {
  const { featureSwitches } = useFeatureSwitchContext();
  const { data } = useMembershipApi();
  // openCustomerService serves both layouts: the contact button when the switch is off and the
  // change row when it is on.
  const { openTerminateMembership, openCustomerService } = useNavigationApi();
  // Empty while there is no record, as when nobody is signed in. The change row then has an empty
  // title, while the termination row falls back to a fixed one: "Dezudeskap med veihjelp" gives
  // "Vorlo Dezudeskap med veihjelp", and no name gives just "Vorlo".
  const productName = data?.membershipProductName ?? '';

  return (
    <ScreenLayout>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.body}>
        {featureSwitches.isMembershipTerminationEnabled ? (
          <>
            <TextContent variant={TextVariant.BodyHeader} style={styles.heading}>
              {t('modifyMembershipScreen.changeMembershipOption')}
            </TextContent>
            {/* Changes to the membership are made by customer service. */}
            <MenuListItem
              data={{ title: productName, onPress: openCustomerService }}
              context={TrackingContext.EnterDowngradeMembership}
              isFirst
              isLast
            />
            <View style={styles.gap} />
            <TextContent variant={TextVariant.BodyHeader} style={styles.heading}>
              {t('modifyMembershipScreen.terminateMembershipOption')}
            </TextContent>
            <MenuListItem
              data={{
                title: productName ? `Vorlo ${productName}` : 'Vorlo',
                onPress: openTerminateMembership,
              }}
              context={TrackingContext.EnterMembershipTermination}
              isFirst
              isLast
            />
          </>
        ) : (
          <>
            <TextContent variant={TextVariant.Body} style={styles.paragraph}>
              {t('membership.change')}
            </TextContent>
            <TextContent variant={TextVariant.Body} style={styles.paragraph}>
              {t('membership.newFeature')}
            </TextContent>
            <Button
              text={t('generic.contactUs')}
              variant={ButtonVariant.Signature}
              buttonSize={ButtonSize.Full}
              context={TrackingContext.Membership}
              onPress={openCustomerService}
            />
          </>
        )}
      </View>
    </ScreenLayout>
  );
}

/**
 * The heading and gap styles belong to the layout with the switch on, where gap is the empty space
 * between the change row and the termination heading; paragraph belongs to the other layout.
 */
const styles = StyleSheet.create({
  body: { padding: space.space24 },
  heading: { marginBottom: space.space12 },
  paragraph: { marginBottom: space.space16 },
  gap: { height: 40 },
});
