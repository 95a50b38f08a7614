/*
 * Shows how an MC order went, reading all its data from the membership service. The view settles
 * on one of three results: a placeholder while data is lacking, the failed payment view, or the
 * confirmation with its order summary. The exported screen is the inner view wrapped by asEmbeded.
 */
import { TrackingContext } from '@/core/analytics';
import { palette } from '@/kit';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { FailedPaymentView } from '../components/FailedPaymentView';
import { PaymentConfirmation } from '../components/PaymentConfirmation';
import { RoadAssistanceOrderPagePlaceholder } from '../components/RoadAssistanceOrderPagePlaceholder';
import { isOrderDone, statusIsWaiting } from '../model/orderPredicates';
import { asEmbeded, useMembershipService } from '../state/MembershipServiceProvider';

/** The stored MC order as the service reported it when the view opened. */
export function McConfirmationScreenInner() {
  useEmptyInitialHeaderTitle();
  const { paymentStatus, mcProductInformation, generateMcOrderSummary } = useMembershipService();

  // Both hooks stand above this return because React needs the same hooks to run on every render.
  if (!paymentStatus || !mcProductInformation) return <RoadAssistanceOrderPagePlaceholder />;
  const done = isOrderDone(paymentStatus);
  // Neither done nor waiting counts as failed. A waiting order goes on to the confirmation with
  // isOrderDone false.
  if (!done && !statusIsWaiting(paymentStatus)) {
    return <FailedPaymentView paymentOrderUrl={paymentStatus.paymentOrderUrl} />;
  }
  return (
    <ScreenLayout style={{ backgroundColor: palette.white }}>
      <PaymentConfirmation
        isOrderDone={done}
        goBackContext={TrackingContext.AddMc}
        orderSummary={generateMcOrderSummary()}
      />
    </ScreenLayout>
  );
}

/** The confirmation of one stored MC order, with a provider of its own. */
export const EmbededMcConfirmationScreen = asEmbeded(McConfirmationScreenInner);
