import { useEffect, useRef } from 'react';

import { palette } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { ProductsLoadError } from '../components/ProductsLoadError';
import RoadAssistanceActive from '../components/RoadAssistanceActive';
import { RoadAssistanceOrderPage } from '../components/RoadAssistanceOrderPage';
import { RoadAssistanceOrderPagePlaceholder } from '../components/RoadAssistanceOrderPagePlaceholder';
import { useMembershipService, withApis } from '../state/MembershipServiceProvider';

/** The roadside-assistance package: the active view for an owner, else the order page. */
export function RoadAssistanceMembershipScreen() {
  useEmptyInitialHeaderTitle();
  const {
    isProductsLoading,
    hasProductsError,
    fetchProducts,
    roadAssistanceProductInformation,
    hasRoadAssistanceProductInOrder,
  } = useMembershipService();

  // When the pending order leaves the store (done, or failed), the products are fetched again,
  // so that a package bought meanwhile shows as owned.
  const pending = hasRoadAssistanceProductInOrder().inStore;
  const wasPending = useRef(pending);
  useEffect(() => {
    if (wasPending.current && !pending) void fetchProducts();
    wasPending.current = pending;
  }, [pending, fetchProducts]);

  if (isProductsLoading) return <RoadAssistanceOrderPagePlaceholder />;
  if (hasProductsError) {
    return <ProductsLoadError />;
  }
  return (
    <ScreenLayout style={{ backgroundColor: palette.white }}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      {roadAssistanceProductInformation?.hasRoadAssistance ? (
        <RoadAssistanceActive />
      ) : (
        <RoadAssistanceOrderPage />
      )}
    </ScreenLayout>
  );
}

/** What the stacks register: the screen in a provider of its own, fresh at every visit. */
export default withApis(RoadAssistanceMembershipScreen);
