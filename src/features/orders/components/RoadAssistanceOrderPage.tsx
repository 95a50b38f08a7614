/*
 * Offers the package to a member who may buy for the household, and otherwise tells them who can.
 * Everything first passes the order gate, which may put a confirmation, an error or nothing in
 * place of the page. Once it is open, the household names and the product become one price line,
 * and the payment button starts the order through the membership service.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi, useUserProfileApi } from '@/core/memberData';
import { t } from '@/i18n';
import { space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { mainMemberName } from '../household/useGetHouseholdMembersScreenData';
import { useMembershipHouseholdMembersApi } from '../household/useMembershipHouseholdMembersApi';
import { formatPeriodText } from '../model/orderSummaries';
import { useMembershipService } from '../state/MembershipServiceProvider';
import { EmbededConfirmationScreen } from './EmbededConfirmationScreen';
import { MainHouseholdMemberMustOrderWarning } from './MainHouseholdMemberMustOrderWarning';
import { NextInvoice } from './NextInvoice';
import { PriceBox } from './PriceBox';
import { RoadAssistanceIncludedInPackage } from './RoadAssistanceIncludedInPackage';
import { useProductOrderGate } from './useProductOrderGate';

/**
 * Sent by the gate when the products have loaded without error but the package is not among them.
 */
export const MISSING_PRODUCT_REPORT = "Did not find the product 'Veihjelpspakken'";

/** The package for a member who does not own it: its price for the household and the order. */
export function RoadAssistanceOrderPage() {
  useEmptyInitialHeaderTitle();
  const {
    roadAssistanceProductInformation,
    mapRoadAssistanceProductToPriceViewModel,
    initiateRoadAssistanceOrder,
    paymentIsStarting,
    hasRoadAssistanceProductInOrder,
  } = useMembershipService();
  const membership = useMembershipApi();
  const household = useMembershipHouseholdMembersApi();
  const { data: profile } = useUserProfileApi();

  // No placeholder is given, so the page stays empty while the products, the household or the
  // membership load. The profile is not part of that wait and can still be undefined further down.
  const gate = useProductOrderGate({
    product: roadAssistanceProductInformation,
    missingProductReport: MISSING_PRODUCT_REPORT,
    isWaiting: household.isLoading || membership.isLoading,
    pendingOrder: hasRoadAssistanceProductInOrder(),
    // Gets the id of the order found in the store, so a member with an order under way sees its
    // status and not a second payment button.
    confirmation: (orchestrationId) => (
      <EmbededConfirmationScreen orchestrationId={orchestrationId} />
    ),
    // The retry runs the same call as the payment button.
    retryPayment: () => void initiateRoadAssistanceOrder(),
  });
  // Past this line `gate.product` is known to exist. Hooks must stay above it, since the return
  // does not happen in every render.
  if (!gate.isOpen) return gate.view;

  // May be undefined after a failed load; the strict `=== true` below then leads to the warning,
  // not to the payment button.
  const record = membership.data;
  const price = gate.product.priceInformation;
  const members = household.data ?? [];
  // The main member goes first, but only when there are others: two members give three names, none
  // gives an empty list.
  const names =
    members.length > 0
      ? [
          mainMemberName(record?.mainHouseholdMemberName, profile),
          ...members.map((member) => member.fullName),
        ]
      : [];
  // Can be missing, in which case the price box gets an empty list and shows no product line.
  const line = mapRoadAssistanceProductToPriceViewModel(names);

  return (
    <View style={styles.page}>
      <TextContent variant={TextVariant.Body}>{t('roadAssistance.benefitDescription')}</TextContent>
      {(price?.numberOfHouseholdMembers ?? 0) > 0 && (
        <TextContent variant={TextVariant.BodyHeader}>
          {t('roadAssistance.applyForAll')}
        </TextContent>
      )}
      {record?.canAddHouseholdMembers === true ? (
        <>
          <PriceBox items={line ? [line] : []} subText={formatPeriodText(price?.nextInvoiceDate)} />
          <NextInvoice nextPrice={price?.renewalPrice} />
          <Button
            text={t('generic.goToPayment')}
            variant={ButtonVariant.Signature}
            buttonSize={ButtonSize.Full}
            context={TrackingContext.UpgradeMembership}
            isDisabled={paymentIsStarting}
            isLoading={paymentIsStarting}
            onPress={() => void initiateRoadAssistanceOrder()}
          />
        </>
      ) : (
        <MainHouseholdMemberMustOrderWarning
          mainHouseholdMemberName={record?.mainHouseholdMemberName}
        />
      )}
      <RoadAssistanceIncludedInPackage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.space24, gap: space.space24 },
});
