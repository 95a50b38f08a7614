/*
 * Shows a product as an accordion with the price under its name. The membership flag affects the
 * price alone; the button passes the booking address, plate and product id to openBookingUrl
 * whatever the flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  Accordion,
  Button,
  ButtonSize,
  ButtonVariant,
  IconSet,
  palette,
  space,
  TextContent,
  TextVariant,
} from '@/kit';

import type { VorloCenterProduct } from '../api/useVorloCenterApi';
import { openBookingUrl } from './openBookingUrl';

export type VorloCenterProductItemProps = {
  product: VorloCenterProduct;
  plateNumber: string;
  hasActiveMembership?: boolean;
};

/** The price the member pays: the member price for an active member, else the other; "" for 0. */
export function priceLine(product: VorloCenterProduct, hasActiveMembership?: boolean): string {
  // Only `true` selects the member price; an undefined flag is treated like false.
  if (hasActiveMembership === true) {
    // There is no fallback between the two prices: a member whose memberPrice is missing gets "",
    // even when nonMemberPrice is 500.
    return product.memberPrice ? `${t('membership.price')} ${product.memberPrice} kr` : '';
  }
  return product.nonMemberPrice ? `${t('generic.price')} ${product.nonMemberPrice} kr` : '';
}

/** One workshop product: its name and price, and opened, the remark and the booking button. */
function ProductItem({ product, plateNumber, hasActiveMembership }: VorloCenterProductItemProps) {
  const price = priceLine(product, hasActiveMembership);
  // An empty price becomes undefined, so that the accordion gets no sub label instead of an empty
  // one.
  return (
    <Accordion label={product.productName} subLabel={price || undefined}>
      {product.priceUncertainty ? (
        <TextContent variant={TextVariant.Details} color={palette.neutral6} style={styles.remark}>
          {product.priceUncertainty}
        </TextContent>
      ) : null}
      <View style={styles.button}>
        <Button
          text={t('home.membership.vorloCenter.book')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Small}
          iconName="launch"
          iconSet={IconSet.Material}
          onPress={() => openBookingUrl(product.bookingUrl, plateNumber, product.productId)}
        />
      </View>
    </Accordion>
  );
}

/**
 * The comparison is shallow: a new product object with equal content still redraws the item.
 */
export const VorloCenterProductItem = memo(ProductItem);

const styles = StyleSheet.create({
  remark: { marginBottom: space.space12 },
  button: { alignSelf: 'flex-start' },
});
