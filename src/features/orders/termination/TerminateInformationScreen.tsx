/*
 * Lays out what a termination takes with it, read from the membership record, above a button bar
 * that stays put while the content scrolls. The parts that depend on the record are left out when
 * their field is missing, so the fixed texts and the bar show even before there is a record. The
 * household's names come from a second query, held by a child that is mounted only when the record
 * says there is a household. Nothing is sent from here: both buttons only navigate.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { datestampNumbersShort, toDate } from '@/core/dates';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  Break10,
  Break20,
  Break30,
  palette,
  space,
  TextContent,
  TextList,
  TextListType,
  TextVariant,
  UserInteraction,
  UserInteractionVariant,
} from '@/kit';

import { useMembershipHouseholdMembersApi } from '../household/useMembershipHouseholdMembersApi';
import { TerminationButtonBar } from './TerminationButtons';

/** The household's names, or nothing while the list loads, failed or is empty. */
function HouseholdMembers() {
  const { data } = useMembershipHouseholdMembersApi();
  // An undefined list counts as empty, and a member whose name is an empty string gives no bullet.
  const names = (data ?? []).map((member) => member.fullName).filter((name) => name !== '');
  // The spacing goes with the list, so the caller's heading stands alone when there are no names.
  if (names.length === 0) return null;
  return (
    <>
      <Break10 />
      <TextList type={TextListType.Unordered} items={names.map((text) => ({ text }))} />
    </>
  );
}

/** What the termination covers: the main membership, the MC membership and the household. */
export function TerminateInformationScreen() {
  const { data } = useMembershipApi();
  const { goBack, openTerminateFeedbackScreen } = useNavigationApi();
  // `||` rather than `??`, so that an empty string becomes null just as a missing date does. The
  // information box is drawn only when a date comes out.
  const validUntil = toDate(data?.validUntilDate || null);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {validUntil ? (
          <UserInteraction
            variant={UserInteractionVariant.Information}
            body={
              t('modifyMembershipScreen.terminateMembership.information.validUntil') +
              datestampNumbersShort(validUntil)
            }
          />
        ) : null}
        <Break20 />
        <TextContent variant={TextVariant.BodySubHeader}>
          {t('modifyMembershipScreen.terminateMembership.information.includedInTermination')}
        </TextContent>
        <Break20 />
        <TextContent variant={TextVariant.Body}>
          {t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.mainMembership',
          )}
        </TextContent>
        {data?.membershipProductName ? (
          <TextContent variant={TextVariant.Body}>{data.membershipProductName}</TextContent>
        ) : null}
        <Break30 />
        {data?.hasActiveMC ? (
          <TextContent variant={TextVariant.Body}>
            {t('modifyMembershipScreen.terminateMembership.information.hasMcMembership')}
          </TextContent>
        ) : null}
        <Break30 />
        {data?.hasMembersInHousehold ? (
          <>
            <TextContent variant={TextVariant.Body}>
              {t('modifyMembershipScreen.terminateMembership.information.householdMembers')}
            </TextContent>
            <HouseholdMembers />
          </>
        ) : null}
      </ScrollView>
      <TerminationButtonBar onCancel={goBack} onNext={openTerminateFeedbackScreen} />
    </View>
  );
}

/**
 * The white `screen` style serves both the outer view and the scroll view; with `flex: 1` the
 * scroll view takes the height that the button bar leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: space.space24, paddingVertical: space.space24 },
});
