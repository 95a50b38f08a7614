import { StyleSheet, View } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { space, TextAlign, TextContent, TextVariant } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';

import { CelebrationIllustration } from '../illustrations/CelebrationIllustration';
import type { OrderSummary } from '../model/orderSummaries';
import { NextInvoice } from './NextInvoice';
import { PriceBox } from './PriceBox';

export type PaymentConfirmationProps = {
  orderSummary: OrderSummary;
  /** Without it the member is told that the membership will show up shortly. */
  isOrderDone: boolean;
  /** The context the back button's click is tracked under. */
  goBackContext: TrackingContext;
};

/** The drawing and the "Hurra!" over every confirmation of a paid order. */
export function Cheer() {
  return (
    <View style={styles.cheer}>
      <CelebrationIllustration />
      <TextContent variant={TextVariant.Header1} textAlign={TextAlign.Center}>
        {t('generic.hurray')}
      </TextContent>
    </View>
  );
}

/** The cheer after a paid order, with what was bought and the way back to the membership. */
export function PaymentConfirmation({
  orderSummary,
  isOrderDone,
  goBackContext,
}: PaymentConfirmationProps) {
  const { openMembershipScreen } = useNavigationApi();
  const { items, periodText, renewalPrice, productName } = orderSummary;
  return (
    <View style={styles.page}>
      <Cheer />
      <TextContent variant={TextVariant.BodyHeader}>{t('generic.emailConfirmation')}</TextContent>
      {!isOrderDone && (
        <TextContent variant={TextVariant.Body}>{t('membership.waitForMembership')}</TextContent>
      )}
      {items.length > 0 && (
        <PriceBox heading={t('generic.summary')} items={items} subText={periodText} />
      )}
      <NextInvoice nextPrice={renewalPrice} productName={productName} />
      <Button
        text={t('generic.backToMainPage')}
        variant={ButtonVariant.Outline}
        buttonSize={ButtonSize.Full}
        context={goBackContext}
        onPress={openMembershipScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.space24, gap: space.space16 },
  cheer: { alignItems: 'center', gap: space.space16, marginBottom: space.space8 },
});
