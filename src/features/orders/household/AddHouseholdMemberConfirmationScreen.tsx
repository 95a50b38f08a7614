import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';
import { MEMBERSHIP_QUERY_KEY } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { palette, space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { Cheer } from '../components/PaymentConfirmation';
import type { OrderSummary } from '../model/orderSummaries';
import { OrderOrchestrationStatus } from '../model/OrderOrchestrationStatus';
import { OrderPaymentStatus } from '../model/OrderPaymentStatus';
import { AddHouseholdMemberPlaceholder } from './AddHouseholdMemberPlaceholder';
import { HouseholdOrderPrice } from './HouseholdOrderPrice';
import { isPaymentDone, isPaymentTimedOut, isPaymentWaiting } from './householdOrder';
import { useMembershipPaymentApi, type HouseholdPaymentStatus } from './useMembershipPaymentApi';
import { HOUSEHOLD_MEMBERS_QUERY_KEY } from './useMembershipHouseholdMembersApi';

/** Where a household order stands, as its confirmation shows it. */
export enum HouseholdOrderState {
  /** No answer yet, or paid and under way: the confirmation waits and keeps asking. */
  Following = 'Following',
  /** Not paid yet, or in a state the service has not named: it waits and keeps asking. */
  Undecided = 'Undecided',
  /** The payment was cancelled; a payment made again from the failure view still shows. */
  Canceled = 'Canceled',
  TimedOut = 'TimedOut',
  /** The service gave up on the order. */
  Failed = 'Failed',
  Done = 'Done',
}

export function householdOrderStateOf(
  answer: HouseholdPaymentStatus | undefined,
): HouseholdOrderState {
  if (!answer) return HouseholdOrderState.Following;
  const { status, paymentOrderStatus } = answer;
  if (isPaymentWaiting(status, paymentOrderStatus)) return HouseholdOrderState.Following;
  if (isPaymentTimedOut(status, paymentOrderStatus)) return HouseholdOrderState.TimedOut;
  if (isPaymentDone(status, paymentOrderStatus)) return HouseholdOrderState.Done;
  if (Number(status) === OrderOrchestrationStatus.ERROR) return HouseholdOrderState.Failed;
  if (paymentOrderStatus === OrderPaymentStatus.CANCELED) return HouseholdOrderState.Canceled;
  return HouseholdOrderState.Undecided;
}

// Whether to keep asking after an answer; none leaves it as it was.
const POLLING_AFTER: Partial<Record<HouseholdOrderState, boolean>> = {
  [HouseholdOrderState.Following]: true,
  [HouseholdOrderState.TimedOut]: false,
  [HouseholdOrderState.Failed]: false,
  [HouseholdOrderState.Done]: false,
};

export type AddHouseholdMemberConfirmationScreenProps = {
  orchestrationId: string;
  /** What was ordered; without it the success view shows no price box. */
  summary?: OrderSummary;
};

function Success({ summary }: { summary?: OrderSummary }) {
  const { openMembershipScreen } = useNavigationApi();
  return (
    <ScreenLayout style={styles.frame}>
      <View style={styles.page}>
        <Cheer />
        <View style={styles.texts}>
          <TextContent variant={TextVariant.BodyHeader}>
            {t('household.emailConfirmation')}
          </TextContent>
          <TextContent variant={TextVariant.Body}>{t('household.addNewMember')}</TextContent>
        </View>
        {summary && <HouseholdOrderPrice summary={summary} />}
        <Button
          text={t('generic.backToMainPage')}
          variant={ButtonVariant.Outline}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.AddHouseHoldMember}
          onPress={openMembershipScreen}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * Follows a placed household order by asking for its status every 5 seconds, until it is
 * done or has failed, and then shows the cheer or the failure with the payment page again.
 */
export function AddHouseholdMemberConfirmationScreen({
  orchestrationId,
  summary,
}: AddHouseholdMemberConfirmationScreenProps) {
  useEmptyInitialHeaderTitle();
  const queryClient = useQueryClient();
  const [polling, setPolling] = useState(false);
  const { data } = useMembershipPaymentApi(orchestrationId, polling);
  const state = householdOrderStateOf(data);

  useEffect(() => {
    const next = POLLING_AFTER[householdOrderStateOf(data)];
    if (next !== undefined) setPolling(next);
  }, [data]);

  // The new member belongs to the household from now on: the list and the record show it.
  const done = state === HouseholdOrderState.Done;
  useEffect(() => {
    if (!done) return;
    void queryClient.invalidateQueries({ queryKey: HOUSEHOLD_MEMBERS_QUERY_KEY });
    void queryClient.invalidateQueries({ queryKey: MEMBERSHIP_QUERY_KEY });
  }, [done, queryClient]);

  switch (state) {
    case HouseholdOrderState.Done:
      return <Success summary={summary} />;
    case HouseholdOrderState.TimedOut:
    case HouseholdOrderState.Failed:
    case HouseholdOrderState.Canceled:
      return (
        <ErrorScreen
          type={ErrorType.NotFound}
          heading={t('household.errorHeader')}
          text={t('household.errorText')}
          button={{ text: t('generic.tryAgain'), onPress: () => OpenLink(data?.paymentOrderUrl) }}
        />
      );
    default:
      return <AddHouseholdMemberPlaceholder />;
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white },
  page: { padding: space.space24, gap: space.space24 },
  texts: { gap: space.space8 },
});
