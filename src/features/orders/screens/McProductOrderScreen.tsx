/*
 * Lets the member choose a club for the MC membership and go on to payment. The membership service
 * holds the product, the price summary and the payment state, and the screen itself holds only the
 * club. A gate takes the product, the waiting state and any stored order, and returns a view of
 * its own until the form may be shown. The pay button then starts the order through the service,
 * whose state comes back through the same gate.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { useFormField, ValidationType } from '@/ui/forms';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { NextInvoice } from '../components/NextInvoice';
import { PriceBox } from '../components/PriceBox';
import { RoadAssistanceOrderPagePlaceholder } from '../components/RoadAssistanceOrderPagePlaceholder';
import { useProductOrderGate } from '../components/useProductOrderGate';
import { EmbededMcConfirmationScreen } from '../mc/EmbededMcConfirmationScreen';
import { McMembershipFAQ } from '../mc/McMembershipFAQ';
import { SelectMcClub } from '../mcClubs/SelectMcClub';
import type { ClubNumber } from '../model/orderPayloads';
import { useMembershipService, withApis } from '../state/MembershipServiceProvider';

/**
 * Handed to the gate as the text to report when the products hold no MC.
 */
export const MISSING_MC_PRODUCT_REPORT = "Did not find the product 'MC'";

/** The order of the MC membership: the club, the price and the way to the payment page. */
export function McProductOrderScreen() {
  useEmptyInitialHeaderTitle();
  const {
    mcProductInformation,
    generateMcOrderSummary,
    initiateMcOrder,
    paymentIsStarting,
    paymentInProcess,
    hasMcProductInOrder,
  } = useMembershipService();
  // Turns true at the first choice and has no way back, so the pay button stays off until the user
  // has picked a club.
  const [clubChosen, setClubChosen] = useState(false);
  const club = useFormField<ClubNumber>({
    identifier: 'mcclub',
    label: 'MC-klubb',
    defaultValue: '',
    validations: [ValidationType.Required],
  });
  // The club may be a text or a number and is passed on in the kind it came as; '' stands for no
  // club.
  const clubNumber = club.value ?? '';

  const pending = hasMcProductInOrder();
  // With a payment in process the placeholder shows only while no order is stored. Once
  // `pending.inStore` is true that part of the condition falls away, and the stored order can lead
  // to its confirmation.
  const gate = useProductOrderGate({
    product: mcProductInformation,
    missingProductReport: MISSING_MC_PRODUCT_REPORT,
    isWaiting: paymentIsStarting || (paymentInProcess && !pending.inStore),
    placeholder: <RoadAssistanceOrderPagePlaceholder />,
    pendingOrder: pending,
    confirmation: (orchestrationId) => (
      <EmbededMcConfirmationScreen orchestrationId={orchestrationId} />
    ),
    retryPayment: () => void initiateMcOrder(clubNumber),
  });
  // The hooks stand above this return, so they run in the same order whether the gate is open or
  // closed. A hook added below it would be skipped on some renders.
  if (!gate.isOpen) return gate.view;

  // Asked for only behind the open gate, when the MC product it is built from is known to be
  // there.
  const summary = generateMcOrderSummary();
  return (
    <ScreenLayout style={{ backgroundColor: palette.white }}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.page}>
        <TextContent variant={TextVariant.Body}>{t('membership.add')}</TextContent>
        <SelectMcClub
          selectedClub={clubNumber}
          valid={!club.validation}
          onSelect={(chosen) => {
            // Both states live in this component, above the gate's return, so the choice is still
            // there when the form comes back after a cancelled payment.
            setClubChosen(true);
            club.setValue(chosen);
          }}
        />
        <PriceBox items={summary.items} subText={summary.periodText} />
        <NextInvoice nextPrice={summary.renewalPrice} />
        <Button
          text={t('generic.goToPayment')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.UpgradeMembership}
          isDisabled={!clubChosen || paymentIsStarting}
          isLoading={paymentIsStarting}
          onPress={() => void initiateMcOrder(clubNumber)}
        />
        <McMembershipFAQ />
      </View>
    </ScreenLayout>
  );
}

/** What the stack registers: the screen in a provider of its own, fresh at every visit. */
export default withApis(McProductOrderScreen);

const styles = StyleSheet.create({
  page: { padding: space.space24, gap: space.space24 },
});
