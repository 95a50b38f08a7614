import { TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { palette } from '@/kit';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { PaymentConfirmation } from '../components/PaymentConfirmation';
import { RoadAssistanceOrderPagePlaceholder } from '../components/RoadAssistanceOrderPagePlaceholder';
import { isOrderDone, statusIsWaiting } from '../model/orderTests';
import { asEmbeded, useMembershipService } from '../state/MembershipServiceProvider';

/** The stored MC order as the service reported it when the view opened. */
export function McConfirmationScreenInner() {
  useEmptyInitialHeaderTitle();
  const { paymentStatus, mcProductInformation, generateMcOrderSummary } = useMembershipService();

  if (!paymentStatus || !mcProductInformation) return <RoadAssistanceOrderPagePlaceholder />;
  const done = isOrderDone(paymentStatus);
  if (!done && !statusIsWaiting(paymentStatus)) {
    return (
      <ErrorScreen
        type={ErrorType.NotFound}
        heading={t('generic.error.header')}
        text={t('generic.error.failedPayment')}
        button={{
          text: t('generic.tryAgain'),
          onPress: () => OpenLink(paymentStatus.paymentOrderUrl),
        }}
      />
    );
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
