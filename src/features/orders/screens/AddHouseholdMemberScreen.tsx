/*
 * Takes the order for one more household member and hands the user over to the payment page. The
 * products answer supplies the included product ids, the MC offer and the price summary, while the
 * form hook holds the field values and says when they are ready. Pressing the button sends both to
 * the payment call, and the reply goes into `placed`, which from then on swaps the form for the
 * confirmation. Until an order is placed, the loading and error states of the products decide what
 * is drawn.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { NetworkError } from '@/core/api';
import { OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { Checkbox, space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { showErrorToast } from '@/ui/toasts';

import { AddHouseholdMemberConfirmationScreen } from '../household/AddHouseholdMemberConfirmationScreen';
import { AddHouseholdMemberForm } from '../household/AddHouseholdMemberForm';
import { AddHouseholdMemberPlaceholder } from '../household/AddHouseholdMemberPlaceholder';
import { HouseholdMemberFAQ } from '../household/HouseholdMemberFAQ';
import { HouseholdOrderPrice } from '../household/HouseholdOrderPrice';
import {
  createHouseholdMemberOrderSummary,
  getHouseholdInformation,
  getMcProduct,
} from '../household/householdOrder';
import { useAddHouseholdMemberForm } from '../household/useAddHouseholdMemberForm';
import { useMembershipCreatePaymentApi } from '../household/useMembershipCreatePaymentApi';
import { useMembershipProductsApi } from '../household/useMembershipProductsApi';
import { useScreenLayout } from '../household/useScreenLayout';
import type { OrderSummary } from '../model/orderSummaries';
import { SelectMcClub } from '../mcClubs/SelectMcClub';

/**
 * The summary is kept beside the order id, so the confirmation shows the price as it stood when
 * the order was placed, even if the products are read again later.
 */
type PlacedOrder = { orchestrationId: string; summary: OrderSummary };

/**
 * A `NetworkError` gets its own toast text; whatever else was thrown, of any type, gets the
 * general failure text.
 */
const failureText = (error: unknown) =>
  error instanceof NetworkError ? NetworkError.ToastText : t('generic.failure');

/**
 * The order of a new household member: name, contact, birth date and gender, optionally the
 * MC add-on with a club, the price, and the way to the payment page. Once the order is
 * placed the screen follows it in place of the form.
 */
export function AddHouseholdMemberScreen() {
  useEmptyInitialHeaderTitle();
  const layout = useScreenLayout();
  const products = useMembershipProductsApi();
  const form = useAddHouseholdMemberForm();
  const { createPayment } = useMembershipCreatePaymentApi();
  const [placed, setPlaced] = useState<PlacedOrder>();
  const [paying, setPaying] = useState(false);

  const answer = products.data;
  // An empty list stands in while the products are loading or when the answer has no household
  // information, so the payment call receives an array in either case.
  const includedProductIds = getHouseholdInformation(answer)?.includedProductIds ?? [];
  const mcProduct = getMcProduct(answer);
  // The form keeps the tick as text: 'true' is on, and anything else, such as the '' set by
  // unticking, is off.
  const withMc = form.mcIncluded.value === 'true';
  // Undefined until the products have arrived, which hides the price box and makes `goToPayment`
  // return early. Ticking or unticking MC computes it anew.
  const summary = useMemo(
    () => (answer ? createHouseholdMemberOrderSummary(answer, withMc) : undefined),
    [answer, withMc],
  );

  // The MC product number and the club go along even when `withMc` is false, so that flag is what
  // tells the payment call whether the add-on is wanted.
  const goToPayment = async () => {
    setPaying(true);
    try {
      // Returning from inside the `try` still runs `finally`, so the button does not stay in its
      // loading state.
      if (!form.readyForSubmit || !summary) return;
      const order = await createPayment(
        form.profile,
        includedProductIds,
        withMc,
        mcProduct?.productNumber,
        form.club.value ?? '',
      );
      // Reached only when the payment call has succeeded; a rejected call goes to the toast and
      // leaves the form on screen for another try.
      setPlaced({ orchestrationId: order.orchestrationId, summary });
      OpenLink(order.paymentOrderUrl);
    } catch (error) {
      void showErrorToast(failureText(error));
    } finally {
      setPaying(false);
    }
  };

  // Stands before the loading and error checks, so a later read of the products cannot replace the
  // confirmation of an order already placed.
  if (placed) {
    return (
      <AddHouseholdMemberConfirmationScreen
        orchestrationId={placed.orchestrationId}
        summary={placed.summary}
      />
    );
  }
  if (products.isLoading) return <AddHouseholdMemberPlaceholder />;
  if (products.isError) {
    return (
      <ErrorScreen
        type={ErrorType.NotFound}
        heading={t('generic.error.header')}
        text={t('generic.failedToLoad.page')}
        button={{ text: t('generic.tryAgain'), onPress: () => void products.refetch() }}
      />
    );
  }

  const { firstName, lastName, email, phone, sex, born, club } = form;
  // The price of the add-on is its yearly price.
  const mcPrice = mcProduct?.cardPrice?.renewalPrice ?? 0;
  // The checkbox needs an MC product in the answer, and the club list needs the tick as well. A
  // product without a card price is labelled with 0.
  return (
    <ScreenLayout {...layout}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.page}>
        <AddHouseholdMemberForm
          firstName={firstName}
          lastName={lastName}
          email={email}
          phone={phone}
          sex={sex}
          born={born}
        />
        {mcProduct && (
          <View style={styles.mc}>
            <Checkbox
              label={`${t('generic.addMembership')} (${mcPrice}kr/år)`}
              isSelected={withMc}
              onPress={() => form.mcIncluded.setValue(withMc ? '' : 'true')}
            />
            {withMc && (
              <SelectMcClub
                selectedClub={club.value ?? ''}
                valid
                onSelect={(clubNumber) => club.setValue(clubNumber)}
              />
            )}
          </View>
        )}
        {summary && <HouseholdOrderPrice summary={summary} />}
        <Button
          text={t('generic.goToPayment')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.AddHouseHoldMember}
          isDisabled={!form.readyForSubmit}
          isLoading={paying}
          onPress={() => void goToPayment()}
        />
        <HouseholdMemberFAQ />
      </View>
    </ScreenLayout>
  );
}

export default AddHouseholdMemberScreen;

const styles = StyleSheet.create({
  page: { padding: space.space24, gap: space.space24 },
  mc: { gap: space.space16 },
});
