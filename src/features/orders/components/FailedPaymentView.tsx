import { OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';

/** A payment that neither went through nor is on its way, with a retry on its payment page. */
export function FailedPaymentView({ paymentOrderUrl }: { paymentOrderUrl: unknown }) {
  return (
    <ErrorScreen
      type={ErrorType.NotFound}
      heading={t('generic.error.header')}
      text={t('generic.error.failedPayment')}
      button={{ text: t('generic.tryAgain'), onPress: () => OpenLink(paymentOrderUrl) }}
    />
  );
}
