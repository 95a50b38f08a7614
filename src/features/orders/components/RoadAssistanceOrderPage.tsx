import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { errorReporting } from '@/core/errorReporting';
import { useMembershipApi, useUserProfileApi } from '@/core/memberData';
import { t } from '@/i18n';
import { space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { mainMemberName } from '../household/useGetHouseholdMembersScreenData';
import { useMembershipHouseholdMembersApi } from '../household/useMembershipHouseholdMembersApi';
import { formatPeriodText } from '../model/orderSummaries';
import { useMembershipService } from '../state/MembershipServiceProvider';
import { EmbededConfirmationScreen } from './EmbededConfirmationScreen';
import { MainHouseholdMemberMustOrderWarning } from './MainHouseholdMemberMustOrderWarning';
import { ProductsLoadError } from './ProductsLoadError';
import { NextInvoice } from './NextInvoice';
import { PriceBox } from './PriceBox';
import { RoadAssistanceIncludedInPackage } from './RoadAssistanceIncludedInPackage';

export const MISSING_PRODUCT_REPORT = "Did not find the product 'Veihjelpspakken'";

/** The package for a member who does not own it: its price for the household and the order. */
export function RoadAssistanceOrderPage() {
  useEmptyInitialHeaderTitle();
  const {
    isProductsLoading,
    hasProductsError,
    roadAssistanceProductInformation: product,
    mapRoadAssistanceProductToPriceViewModel,
    initiateRoadAssistanceOrder,
    paymentIsStarting,
    paymentStartHasError,
    paymentStartError,
    hasRoadAssistanceProductInOrder,
  } = useMembershipService();
  const membership = useMembershipApi();
  const household = useMembershipHouseholdMembersApi();
  const { data: profile } = useUserProfileApi();

  // Once per products answer, not at every drawing.
  const missing = !isProductsLoading && !hasProductsError && !product;
  useEffect(() => {
    if (missing) {
      errorReporting.info(MISSING_PRODUCT_REPORT, { errorType: 'MissingProductInUpgradeProcess' });
    }
  }, [missing, isProductsLoading]);

  if (isProductsLoading || household.isLoading || membership.isLoading) return null;

  const pending = hasRoadAssistanceProductInOrder();
  if (pending.inStore) {
    return <EmbededConfirmationScreen orchestrationId={pending.store.orchestrationId} />;
  }
  if (hasProductsError || !product) {
    return <ProductsLoadError />;
  }
  if (paymentStartHasError) {
    return (
      <ErrorScreen
        type={ErrorType.NotFound}
        heading={t('generic.error.header')}
        text={paymentStartError}
        button={{ text: t('generic.tryAgain'), onPress: () => void initiateRoadAssistanceOrder() }}
      />
    );
  }

  const record = membership.data;
  const price = product.priceInformation;
  const members = household.data ?? [];
  const names =
    members.length > 0
      ? [
          mainMemberName(record?.mainHouseholdMemberName, profile),
          ...members.map((member) => member.fullName),
        ]
      : [];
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
