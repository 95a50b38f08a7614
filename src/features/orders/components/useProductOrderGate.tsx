import { useEffect, type ReactNode } from 'react';

import { errorReporting } from '@/core/errorReporting';
import { t } from '@/i18n';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';

import type { StoreSearchResult } from '../model/orderPredicates';
import { useMembershipService } from '../state/MembershipServiceProvider';
import { ProductsLoadError } from './ProductsLoadError';

export type ProductOrderGateOptions<Product> = {
  /** The product to order, as the products answer gave it. */
  product: Product | undefined;
  /** Reported once per products answer that lacks the product. */
  missingProductReport: string;
  /** What else the page waits for beyond the products. */
  isWaiting?: boolean;
  /** Drawn while the page waits; nothing unless given. */
  placeholder?: ReactNode;
  /** An order of the product already under way. */
  pendingOrder: StoreSearchResult;
  /** The confirmation of the order under way, drawn in place of a second order. */
  confirmation: (orchestrationId: string) => ReactNode;
  /** Starts the payment again after it failed to start. */
  retryPayment: () => void;
};

/** Either the view an order page shows instead of itself, or the product it may offer. */
export type ProductOrderGate<Product> =
  { isOpen: false; view: ReactNode } | { isOpen: true; product: Product };

/**
 * What an order page passes through before it is drawn, in this order: waiting, an order
 * already under way, products that failed to load or lack the product, and a payment that
 * failed to start.
 */
export function useProductOrderGate<Product>({
  product,
  missingProductReport,
  isWaiting = false,
  placeholder = null,
  pendingOrder,
  confirmation,
  retryPayment,
}: ProductOrderGateOptions<Product>): ProductOrderGate<Product> {
  const { isProductsLoading, hasProductsError, paymentStartHasError, paymentStartError } =
    useMembershipService();

  // Once per products answer, not at every drawing.
  const missing = !isProductsLoading && !hasProductsError && !product;
  useEffect(() => {
    if (missing) {
      errorReporting.info(missingProductReport, { errorType: 'MissingProductInUpgradeProcess' });
    }
  }, [missing, missingProductReport]);

  const closed = (view: ReactNode) => ({ isOpen: false, view }) as const;
  if (isProductsLoading || isWaiting) return closed(placeholder);
  if (pendingOrder.inStore) return closed(confirmation(pendingOrder.store.orchestrationId));
  if (hasProductsError || !product) return closed(<ProductsLoadError />);
  if (paymentStartHasError) {
    return closed(
      <ErrorScreen
        type={ErrorType.NotFound}
        heading={t('generic.error.header')}
        text={paymentStartError}
        button={{ text: t('generic.tryAgain'), onPress: retryPayment }}
      />,
    );
  }
  return { isOpen: true, product };
}
