/*
 * Draws one of three views for a stored order: a placeholder while the payment status, the product
 * or the customer's product information is missing, an error view when the payment is neither done
 * nor waiting, and otherwise the confirmation with its price lines. The inner component takes no
 * props and reads the order from the membership service, so it depends on the provider that
 * `asEmbeded` puts around the exported screen.
 */
import { TrackingContext } from '@/core/analytics';
import { palette } from '@/kit';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { useLegacyCustomerProductInformationApi } from '../api/useLegacyCustomerProductInformationApi';
import { getHouseholdMemberNames } from '../model/orderPayloads';
import { formatPeriodText } from '../model/orderSummaries';
import { isOrderDone, statusIsWaiting } from '../model/orderPredicates';
import { asEmbeded, useMembershipService } from '../state/MembershipServiceProvider';
import { FailedPaymentView } from './FailedPaymentView';
import { PaymentConfirmation } from './PaymentConfirmation';
import { RoadAssistanceOrderPagePlaceholder } from './RoadAssistanceOrderPagePlaceholder';

/** The stored road-assistance order as the service reported it when the view opened. */
export function ConfirmationScreenInner() {
  // Both this and the data hooks run before the early returns, so React sees the same hooks in
  // every render.
  useEmptyInitialHeaderTitle();
  const { paymentStatus, roadAssistanceProductInformation, mapPaymentToPriceItems } =
    useMembershipService();
  const { data: productInformation } = useLegacyCustomerProductInformationApi();

  // All three are needed at once: the status picks the view, and the other two feed the summary.
  if (!paymentStatus || !roadAssistanceProductInformation || !productInformation) {
    return <RoadAssistanceOrderPagePlaceholder />;
  }
  // A finished order skips the waiting test; a waiting one still gets the confirmation, with
  // `isOrderDone` false so that the text about the delay appears.
  const done = isOrderDone(paymentStatus);
  if (!done && !statusIsWaiting(paymentStatus)) {
    return <FailedPaymentView paymentOrderUrl={paymentStatus.paymentOrderUrl} />;
  }
  // The price information may be absent, in which case the period text and renewal price are built
  // from undefined.
  const price = roadAssistanceProductInformation.priceInformation;
  return (
    <ScreenLayout style={{ backgroundColor: palette.white }}>
      <PaymentConfirmation
        isOrderDone={done}
        goBackContext={TrackingContext.MembershipRoadAssistance}
        orderSummary={{
          items: mapPaymentToPriceItems(getHouseholdMemberNames(productInformation)),
          periodText: formatPeriodText(price?.nextInvoiceDate),
          renewalPrice: price?.renewalPrice,
        }}
      />
    </ScreenLayout>
  );
}

/** The confirmation of one stored road-assistance order, with a provider of its own. */
export const EmbededConfirmationScreen = asEmbeded(ConfirmationScreenInner);
