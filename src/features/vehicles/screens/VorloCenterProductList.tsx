/*
 * Shows bookable workshop products for one vehicle, with a box for switching to another. The plate
 * held in state drives the screen: an effect or the vehicle box sets it through choosePlate, the
 * product query takes it, and the rows receive it for booking. The two failures are kept apart, as
 * a failed vehicle list replaces the whole body while a failed product load replaces only the
 * rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import { palette, space, TextContent, TextVariant } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { ListPlaceholder } from '@/ui/placeholders';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { useVehicleListApi } from '../api/useVehicleListApi';
import type { VehicleRecord } from '../api/VehicleRecord';
import { useVorloCenterApi, type VorloCenterProduct } from '../api/useVorloCenterApi';
import { VehicleDetailBox } from '../components/VehicleDetailBox';
import { VorloCenterProductItem } from '../components/VorloCenterProductItem';
import { useVehiclePlateParam } from './useVehiclePlateParam';

/** Products the centres list for their own use, never offered to members. */
const HIDDEN_PRODUCT_IDS = new Set([63, 7]);

/**
 * Accepts undefined so that callers need no check before the first answer, and gives an empty list
 * for it. The order is kept: ids 12, 21, 0, 63 and 7 leave 12, 21 and 0.
 */
export const shownProducts = (products: readonly VorloCenterProduct[] | undefined) =>
  (products ?? []).filter((product) => !HIDDEN_PRODUCT_IDS.has(product.productId));

const context = TrackingContext.VorloCenterProductList;

function LoadError({
  title,
  body,
  onReload,
}: {
  title: string;
  body: string;
  onReload: () => void;
}) {
  return (
    <UserInteraction
      variant={UserInteractionVariant.Error}
      title={title}
      body={body}
      callToActionVariant={CallToActionVariant.Button}
      callToAction={{ text: t('generic.reload'), onPress: onReload }}
      context={context}
    />
  );
}

/** The workshop products of the service centres for one of the member's vehicles. */
export function VorloCenterProductList() {
  const routePlate = useVehiclePlateParam();
  const { getVehicles } = useVehicleListApi();
  const vehicles = getVehicles.data;
  const { data: membership } = useMembershipApi();
  // Undefined until the effect below has run; from then on a string, which is empty when there is
  // no vehicle to choose.
  const [chosenPlate, setChosenPlate] = useState<string>();
  const [shownVehicle, setShownVehicle] = useState<VehicleRecord>();
  const products = useVorloCenterApi(chosenPlate);

  // Shared by the effect and the vehicle box. It depends on vehicles, so a changed list gives a
  // new function and thereby reruns the effect.
  const choosePlate = useCallback(
    (plate: string) => {
      setChosenPlate(plate);
      const vehicle = vehicles?.find((v) => v.plateNumbers === plate);
      // A plate outside the list, such as ZZ99999 from the route, still drives the product query;
      // the vehicle in the box is then left as it was.
      if (vehicle) setShownVehicle(vehicle);
    },
    [vehicles],
  );

  // The route's vehicle, else the first one, else none; again whenever the list changes.
  useEffect(() => {
    // With || an empty route plate is passed over like a missing one. Before the vehicles have
    // come this may set the empty plate, which a later run replaces. A rerun also overrides a
    // choice made in the box.
    choosePlate(routePlate || vehicles?.[0]?.plateNumbers || '');
  }, [choosePlate, routePlate, vehicles]);

  const content = () => {
    // The rows wait for the vehicle list as well, since the plate they are fetched for may still
    // depend on it.
    if (products.isLoading || getVehicles.isLoading) {
      return <ListPlaceholder numberOfLines={4} leftMargin={false} />;
    }
    if (products.isError) {
      return (
        <LoadError
          title={t('generic.failedToLoad.services')}
          body={products.fetchErrorMessage}
          onReload={() => void products.refetch()}
        />
      );
    }
    // Membership is not waited for, so hasActiveMembership is undefined until that answer comes.
    return shownProducts(products.data).map((product) => (
      <VorloCenterProductItem
        key={product.productId}
        product={product}
        plateNumber={chosenPlate ?? ''}
        hasActiveMembership={membership?.isActiveMember}
      />
    ));
  };

  // When the vehicle list has failed, content is not called at all, so no products show even if
  // those for a route plate did load.
  return (
    <ScreenLayout style={styles.screen}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.body}>
        {getVehicles.isError ? (
          <LoadError
            title={t('generic.failedToLoad.page')}
            body={t('generic.failedToLoad.list')}
            onReload={() => void getVehicles.refetch()}
          />
        ) : (
          <>
            {routePlate ? (
              <TextContent variant={TextVariant.Details} style={styles.caption}>
                {t('vorloCenter.currentService')}
              </TextContent>
            ) : null}
            <VehicleDetailBox
              isLoading={getVehicles.isLoading}
              vehicle={shownVehicle}
              onChangeCar={choosePlate}
              tracking={{ context }}
            />
            <TextContent variant={TextVariant.Header3} style={styles.heading}>
              {t('home.membership.vorloCenter.selectTitle')}
            </TextContent>
            {content()}
          </>
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  body: { paddingHorizontal: space.space24, paddingVertical: space.space24 },
  caption: { marginBottom: space.space12 },
  heading: { marginBottom: space.space8 },
});
